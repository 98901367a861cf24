import { Const } from '../constants';
import type { ShareContent } from '../../platform/share';

export const SHARE_TITLE = 'Lumora';

/** The text shared with a card: no blank between the headline and the dash. */
function shareMessage(headline: string, linkId: string): string {
  return `${headline}- via Lumora. Link:${Const.webLink}${linkId}`;
}

/** A captured card picture as the share sheet takes it: the file's location and the card's text. */
export function pictureShare(path: string, linkId: string, headline: string): ShareContent {
  return { title: SHARE_TITLE, message: shareMessage(headline, linkId), url: `file://${path}` };
}
