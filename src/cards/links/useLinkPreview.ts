import { useEffect, useState } from 'react';
import { knownPreview, previewFor, type PreviewState } from './previewCache';

export type { PreviewState } from './previewCache';

const NONE: PreviewState = Object.freeze({ records: [] });

/**
 * The preview of `address` for the item `key`. A page already read is shown at once, so a row
 * drawn again keeps its height. A list that recycles its rows hands a drawn item another record
 * at any time: the preview then starts afresh for the new one, and a late answer for the old
 * one is dropped.
 */
export function useLinkPreview(key: string, address: string | undefined): PreviewState {
  const [answer, setAnswer] = useState<{ key: string; preview: PreviewState } | null>(null);
  // A changed address for the same item is an edited link: its old preview no longer holds.
  const asked = address ? `${key}\n${address}` : null;
  const ready = address ? knownPreview(address) : undefined;

  useEffect(() => {
    if (!asked || !address || knownPreview(address)) return;
    let current = true;
    void previewFor(address).then(preview => {
      if (current) setAnswer({ key: asked, preview });
    });
    return () => {
      current = false;
    };
  }, [asked, address]);

  if (ready) return ready;
  return answer && answer.key === asked ? answer.preview : NONE;
}
