/** Opens a web page for the reader: inside the app where the phone can, else in its browser. */
export interface InAppBrowser {
  open(address: string): Promise<void>;
}
