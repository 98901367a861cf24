/** Starts fetching a picture a screen is about to draw. */
export interface PicturePreload {
  preload(uri: string): void;
}
