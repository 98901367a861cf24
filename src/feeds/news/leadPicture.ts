import type { PicturePreload } from '../../platform/picturePreload';
import { cardPictureAddress } from '../cards';
import type { Post } from '../post';
import { storedCardType } from './restoreReaderState';

/**
 * Fetches ahead the picture of a first page's lead card, the largest thing on the screen, in
 * the size of the card style the tab draws (read as the tab restores it: it may not be yet).
 */
export function preloadLeadPicture(pictures: PicturePreload, lead: Post | undefined): void {
  if (!lead) return;
  void storedCardType().then(type => {
    const address = cardPictureAddress(lead, type !== 'Summary');
    if (address !== undefined) pictures.preload(address);
  });
}
