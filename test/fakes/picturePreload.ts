import type { PicturePreload } from '../../src/platform/picturePreload';

/** Notes the pictures a screen asked to fetch ahead. */
export class FakePicturePreload implements PicturePreload {
  readonly preloaded: string[] = [];

  preload(uri: string): void {
    this.preloaded.push(uri);
  }
}
