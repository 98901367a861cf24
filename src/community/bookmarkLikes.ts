import type { StoredPost } from '../core/store';
import type { LikedEntry } from '../feeds';

/** The list with the story at `index` liked or unliked: its count moved by one, its heart set. */
export function withBookmarkLike(
  list: readonly StoredPost[],
  index: number,
  liked: boolean,
): StoredPost[] {
  return list.map((entry, at) => {
    if (at !== index) return entry;
    const count = typeof entry.likeCount === 'number' ? entry.likeCount : 0;
    return { ...entry, likeCount: Math.max(0, count + (liked ? 1 : -1)), isLike: liked };
  });
}

/** The stored list with one story's like written in, found by its post key. */
export function withStoredLike(stored: unknown, changed: StoredPost): unknown {
  if (!Array.isArray(stored)) return undefined;
  return stored.map(entry =>
    typeof entry === 'object' && entry !== null && entry.postId === changed.postId
      ? { ...entry, likeCount: changed.likeCount, isLike: changed.isLike }
      : entry,
  );
}

/** The list with the liked states of the server's reply; the same list when nothing differs. */
export function withLikedReply(
  list: readonly StoredPost[],
  entries: readonly LikedEntry[],
): readonly StoredPost[] {
  const liked = new Map(entries.map(entry => [entry.postId, entry.liked]));
  let changed = false;
  const next = list.map(entry => {
    const state = liked.get(entry.postId);
    if (state === undefined || (entry.isLike === true) === state) return entry;
    changed = true;
    return { ...entry, isLike: state };
  });
  return changed ? next : list;
}
