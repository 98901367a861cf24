import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../core/store';

/** Tells the card's writer when the list's page type has changed since the card last saw it. */
export function usePageTypeWatch(onChangePageType: (() => void) | undefined): void {
  const pageType = useAppSelector(state => state.Card.pageType);
  const seen = useRef(pageType);
  useEffect(() => {
    if (seen.current === pageType) return;
    seen.current = pageType;
    onChangePageType?.();
  }, [onChangePageType, pageType]);
}
