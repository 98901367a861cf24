/*
 * Saves by starting a browser download and resolves with the picture's address.
 */
import { downloadPicture, pictureAddress } from '../share/browserShare';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavedMediaType } from './types';
export { PhotoAccessDeniedError } from './types';

// The browser's photo library is its downloads folder.
export const photoLibrary: PhotoLibrary = {
  save: async path => {
    const address = pictureAddress(path);
    if (!address) throw new Error('nothing to save');
    downloadPicture(address);
    return address;
  },
};
