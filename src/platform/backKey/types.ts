/** A handler answers true when it used the key, so the system's own back action does not run. */
export type BackKeyHandler = () => boolean;

/** The hardware back key (Android). */
export interface BackKey {
  /** Adds a handler; the returned function removes it again. */
  listen(handler: BackKeyHandler): () => void;
}
