import type { PicturePreload } from './types';

export type { PicturePreload } from './types';

// The phone's image loader starts a picture's fetch as soon as its view is made: nothing to
// start earlier.
export const picturePreload: PicturePreload = { preload: () => undefined };
