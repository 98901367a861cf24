import {
  PhotoAccessDeniedError,
  type PhotoLibrary,
  type SavedMediaType,
} from '../../src/platform/photoLibrary';

/** Records what was saved; a test can make saving fail. */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly saved: { path: string; type: SavedMediaType }[] = [];
  fails = false;
  /** Makes saving fail as it does when the reader has not allowed access. */
  denied = false;

  save(path: string, type: SavedMediaType): Promise<string> {
    if (this.denied) return Promise.reject(new PhotoAccessDeniedError());
    if (this.fails) return Promise.reject(new Error('not saved'));
    this.saved.push({ path, type });
    return Promise.resolve(path);
  }
}
