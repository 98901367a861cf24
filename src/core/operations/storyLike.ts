import { HTTP_REST_URLS, isSuccess } from '../api';
import { storyNumberOf } from '../records';
import { storedUserId } from '../storage';
import {
  getFeed,
  getSearchFeed,
  showError,
  type AppDispatch,
  type RootState,
  type StoredPost,
} from '../store';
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

/** The store's lists, as a container or a screen holds them. */
export interface StoryLists {
  getState(): RootState;
  readonly dispatch: AppDispatch;
}

export type StoryListName = 'stories' | 'searchStories';

/** Marks the story liked (or not) in the store's story lists: every one, or the one named. */
export function markStoryLike(
  lists: StoryLists,
  postKey: string,
  liked: boolean,
  only?: StoryListName,
): void {
  const feed = lists.getState().Feed;
  if (only !== 'searchStories') {
    const news = withStoryLike(feed.stories, postKey, liked);
    if (news !== feed.stories) void lists.dispatch(getFeed(news));
  }
  if (only !== 'stories') {
    const search = withStoryLike(feed.searchStories, postKey, liked);
    if (search !== feed.searchStories) void lists.dispatch(getSearchFeed(search));
  }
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
  markStoryLike(deps.store, postKey, liked);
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
    markStoryLike(deps.store, postKey, !liked);
    deps.store.dispatch(showError(strings('messages.networkErr'), 'error'));
  }
  return kept;
}
