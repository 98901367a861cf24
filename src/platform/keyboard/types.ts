export type Unsubscribe = () => void;

/** The on-screen keyboard: told just before it shows and hides, and closed on request. */
export interface KeyboardWatch {
  /** Calls `onChange(true)` as the keyboard comes up and `onChange(false)` as it goes. */
  watch(onChange: (shown: boolean) => void): Unsubscribe;
  dismiss(): void;
}
