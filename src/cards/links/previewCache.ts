import { linkPreview, type LinkPreviewRecord } from '../../platform/linkPreview';

/** The preview of one linked page: `valid` unset while it is fetched. */
export interface PreviewState {
  readonly valid?: boolean;
  readonly records: readonly LinkPreviewRecord[];
}

/** Addresses remembered at most; the oldest is forgotten first. */
const KEPT = 200;
/** A failed read is tried again only after this long, not on every drawing of its row. */
export const RETRY_FAILED_AFTER_MS = 60_000;

interface Known {
  readonly preview: PreviewState;
  readonly at: number;
}

const known = new Map<string, Known>();
const asking = new Map<string, Promise<PreviewState>>();

/** The preview already read for `address`, if it still holds. */
export function knownPreview(address: string): PreviewState | undefined {
  const entry = known.get(address);
  if (!entry) return undefined;
  if (entry.preview.valid === false && Date.now() - entry.at >= RETRY_FAILED_AFTER_MS) {
    known.delete(address);
    return undefined;
  }
  return entry.preview;
}

function remember(address: string, preview: PreviewState): PreviewState {
  known.delete(address);
  known.set(address, { preview, at: Date.now() });
  if (known.size > KEPT) known.delete(known.keys().next().value as string);
  return preview;
}

/**
 * The preview of `address`, read once: a list that draws its rows again and again (scrolling,
 * re-measuring) asks for each page once, and a row drawn again shows its preview at once.
 */
export function previewFor(address: string): Promise<PreviewState> {
  const ready = knownPreview(address);
  if (ready) return Promise.resolve(ready);
  const pending = asking.get(address);
  if (pending) return pending;
  const read = linkPreview
    .fetchPreviews(address)
    .then(
      (records): PreviewState => ({ valid: true, records }),
      (error: unknown): PreviewState => {
        if (__DEV__)
          console.warn('[links] preview failed:', error instanceof Error ? error.message : error);
        return { valid: false, records: [] };
      },
    )
    .then(preview => remember(address, preview))
    .finally(() => asking.delete(address));
  asking.set(address, read);
  return read;
}

/** Forgets every preview read (a fresh start for tests). */
export function forgetPreviews(): void {
  known.clear();
  asking.clear();
}
