/** The system's settings page for this app, where the reader grants permissions. */
export interface SystemSettings {
  open(): Promise<void>;
}
