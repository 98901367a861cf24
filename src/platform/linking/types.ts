/** Opens an address outside the app: a store page or a web page. */
export interface ExternalLinks {
  /**
   * `presentation` holds the settings of an in-app browser where the platform has one; the
   * system browser ignores them.
   */
  open(address: string, presentation?: object): Promise<void>;
}
