import { useEffect, useState } from 'react';
import { linkPreview, type LinkPreviewRecord } from '../../platform/linkPreview';

/** The preview of one linked page: `valid` unset while it is fetched. */
export interface PreviewState {
  readonly valid?: boolean;
  readonly records: readonly LinkPreviewRecord[];
}

const NONE: PreviewState = Object.freeze({ records: [] });

/**
 * The preview of `address` for the item `key`, asked once per item. A list that recycles its
 * rows hands a drawn item another record at any time: the preview then starts afresh for the
 * new one, and a late answer for the old one is dropped.
 */
export function useLinkPreview(key: string, address: string | undefined): PreviewState {
  const [answer, setAnswer] = useState<{ key: string; preview: PreviewState } | null>(null);
  // A changed address for the same item is an edited link: its old preview no longer holds.
  const asked = address ? `${key}\n${address}` : null;

  useEffect(() => {
    if (!asked || !address) return;
    let current = true;
    linkPreview.fetchPreviews(address).then(
      records => current && setAnswer({ key: asked, preview: { valid: true, records } }),
      (error: unknown) => {
        if (__DEV__)
          console.warn('[links] preview failed:', error instanceof Error ? error.message : error);
        if (current) setAnswer({ key: asked, preview: { valid: false, records: [] } });
      },
    );
    return () => {
      current = false;
    };
  }, [asked, address]);

  return answer && answer.key === asked ? answer.preview : NONE;
}
