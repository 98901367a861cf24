import { HTTP_REST_URLS, isSuccess } from '../api';
import { storyNumberOf } from '../records';
import { storedUserId } from '../storage';
import { getFeed, getSearchFeed, showError, type StoredPost } from '../store';
import { strings } from '../strings';
import { logEvent, type OperationDeps } from './deps';

/**
 * The list with one story liked (or unliked): each entry of the story whose mark differs takes
 * the new mark and moves its count by exactly one; an entry already marked so is left alone, so
 * that a list changed twice for one tap moves once. Without a change the list itself comes back.
 */
export function withStoryLike<T extends StoredPost>(
  list: readonly T[],
  postKey: string,
  liked: boolean,
): readonly T[] {
  if (!list.some(entry => entry.postId === postKey && (entry.isLike === true) !== liked)) {
    return list;
  }
  return list.map(entry => {
    if (entry.postId !== postKey || (entry.isLike === true) === liked) return entry;
    const count = typeof entry.likeCount === 'number' ? entry.likeCount : 0;
    return { ...entry, isLike: liked, likeCount: Math.max(0, count + (liked ? 1 : -1)) };
  });
}

/** Marks the story liked (or not) in every story list of the store. */
export function markStoryLike(deps: Pick<OperationDeps, 'store'>, postKey: string, liked: boolean) {
  const { stories, searchStories } = deps.store.getState().Feed;
  const news = withStoryLike(stories, postKey, liked);
  if (news !== stories) void deps.store.dispatch(getFeed(news));
  const search = withStoryLike(searchStories, postKey, liked);
  if (search !== searchStories) void deps.store.dispatch(getSearchFeed(search));
}

/**
 * Likes or unlikes a story for the reader: the lists show it at once, the server is told, and
 * when it does not keep the like the lists go back and the reader gets the network notice.
 * Resolves with whether the server kept it; never rejects.
 */
export async function likeStory(
  deps: OperationDeps,
  postKey: string,
  liked: boolean,
): Promise<boolean> {
  markStoryLike(deps, postKey, liked);
  await logEvent(deps, 'like_post', 'like');
  const userId = await storedUserId();
  let kept = false;
  try {
    const answer = await deps.rest.postData(HTTP_REST_URLS.LIKE_POST, {
      likes: liked,
      mobileUserId: userId === null ? null : Number(userId),
      postId: storyNumberOf(postKey),
      isUserAdd: false,
    });
    kept = isSuccess(answer);
  } catch (error) {
    deps.warn('post like', error);
  }
  if (!kept) {
    markStoryLike(deps, postKey, !liked);
    deps.store.dispatch(showError(strings('messages.networkErr'), 'error'));
  }
  return kept;
}
