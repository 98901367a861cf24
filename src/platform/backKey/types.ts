export type Unsubscribe = () => void;

/** The hardware back key (Android). A handler returns whether it used the press. */
export interface BackKey {
  addHandler(handler: () => boolean): Unsubscribe;
}
