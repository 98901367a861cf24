import { storyPictureUrl } from '../../core/constants';
import type { VorlaFeedItem } from '../../vorla';

/** Windows taller than this give the story picture 40 % of the screen, others 50 %. */
export const TALL_WINDOW = 700;

export function pictureHeightShare(windowHeight: number): number {
  return windowHeight > TALL_WINDOW ? 0.4 : 0.5;
}

/**
 * The story picture over an insight: the beat's in-house default for `imageType` "1", else the
 * story's own; none when the row names no picture.
 */
export function storyPictureOf(row: VorlaFeedItem): string | undefined {
  if (!row.postImgSrc) return undefined;
  return storyPictureUrl(row.imageType, row.beatsId, row.postImgSrc);
}
