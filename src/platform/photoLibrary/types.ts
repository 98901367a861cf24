export type SavedMediaType = 'photo' | 'video';

/** The device's photo library. */
export interface PhotoLibrary {
  /** Saves the file at `path`; resolves with where it was saved, rejects when it was not. */
  save(path: string, type: SavedMediaType): Promise<string>;
}

/** Saving failed because the reader has not allowed the app into the photo library. */
export class PhotoAccessDeniedError extends Error {
  constructor() {
    super('no access to the photo library');
    this.name = 'PhotoAccessDeniedError';
  }
}
