/** Opens an address outside the app: a store page or a web page. */
export interface ExternalLinks {
  open(address: string): Promise<void>;
}
