import { deviceStorage } from '../../../core/storage';
import type { StoredPost } from '../../../core/store';

export type BookmarkChange = 'add' | 'remove';

function isPost(entry: unknown): entry is StoredPost {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof (entry as StoredPost).postId === 'string'
  );
}

/**
 * The bookmark list after one change: the story first, then the stored entries in their order;
 * an add keeps the first entry of each `postId`, a removal drops every entry of the story's.
 * A stored value that is no list counts as empty, and entries that are no story are dropped.
 */
export function changedBookmarks(
  stored: unknown,
  story: StoredPost,
  change: BookmarkChange,
): StoredPost[] {
  const list = [story, ...(Array.isArray(stored) ? stored.filter(isPost) : [])];
  if (change === 'remove') return list.filter(entry => entry.postId !== story.postId);
  const seen = new Set<unknown>();
  return list.filter(entry => {
    if (seen.has(entry.postId)) return false;
    seen.add(entry.postId);
    return true;
  });
}

/**
 * Changes the stored `Bookmarks` as one step of the storage queue, so that quick adds and
 * removals each see the list the one before left; resolves with the list stored.
 */
export async function saveBookmarkChange(
  story: StoredPost,
  change: BookmarkChange,
): Promise<StoredPost[]> {
  let next: StoredPost[] = [];
  await deviceStorage.update('Bookmarks', stored => {
    next = changedBookmarks(stored, story, change);
    return next;
  });
  return next;
}
