import React, { useCallback, useEffect, useRef } from 'react';
import { hideError, useAppDispatch, type NoticeState } from '../store';
import { DropdownNotice, type DropdownNoticeHandle } from './DropdownNotice';

/**
 * The drop-down notice of the `Support` slice. Every `showError` makes a new record, so each one
 * raises the banner, even with the same text; closing the banner clears the record.
 */
export function ErrorDialog({ notice }: { notice: NoticeState }) {
  const dispatch = useAppDispatch();
  const banner = useRef<DropdownNoticeHandle>(null);

  useEffect(() => {
    if (notice.visible && notice.message) {
      banner.current?.raise(notice.title || undefined, notice.message);
    }
  }, [notice]);

  const onClose = useCallback(() => {
    dispatch(hideError());
  }, [dispatch]);

  return <DropdownNotice ref={banner} onClose={onClose} />;
}
