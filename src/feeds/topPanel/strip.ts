import { Const, storyPictureUrl } from '../../core/constants';
import type { StoredPost } from '../../core/store';
import { widthPercent } from '../../core/theme';
import { fieldsOf } from '../../core/records';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stories of a reply that carry a post key, as the server sent them. */
export function decodeStripStories(list: unknown): readonly StoredPost[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is StoredPost => {
    const postId = fieldsOf(entry)?.postId;
    return typeof postId === 'string' && postId !== '';
  });
}

/**
 * The strip's stories: the breaking ones, each put first in reply order (so the last comes
 * first), then the read-later list; a story both breaking and saved shows once, as breaking.
 * Only what is drawn is merged: the reader's list is left as it is.
 */
export function stripStories(
  breaking: readonly StoredPost[],
  saved: readonly StoredPost[],
): readonly StoredPost[] {
  const seen = new Set<string>();
  const merged: StoredPost[] = [];
  const add = (story: StoredPost) => {
    if (seen.has(story.postId)) return;
    seen.add(story.postId);
    merged.push(story);
  };
  for (let index = breaking.length - 1; index >= 0; index -= 1) add(breaking[index]);
  saved.forEach(add);
  return merged;
}

/** A lone story spans the strip; several show 70% of the screen each. */
export function stripItemWidth(count: number): number {
  return widthPercent(count === 1 ? 95.5 : 70);
}

/** The text of a strip story: "Breaking: " before the headline of a breaking story (type 3). */
export function stripText(story: StoredPost): string {
  const headline = text(story.headline) ?? '';
  const type = fieldsOf(story.breaking)?.type;
  return type === 3 || type === '3' ? `Breaking: ${headline}` : headline;
}

/**
 * The thumbnail of a strip story: the beat's default picture, or the story's own thumbnail;
 * undefined for a story that names no picture (a saved story may carry only its headline).
 */
export function stripThumbnail(story: StoredPost): string | undefined {
  const beatId = fieldsOf(story.beats)?.id;
  if (text(story.image_type) !== '1' && !text(story.image_url)) return undefined;
  return storyPictureUrl(
    text(story.image_type),
    typeof beatId === 'number' || typeof beatId === 'string' ? beatId : undefined,
    text(story.image_url),
    Const.IMAGE_THUMBNAIL,
  );
}
