import { useCallback } from 'react';
import { showError, useAppDispatch } from '../../core/store';
import type { Post } from '../post';

/** Whether a card may open the story: it has insights, or it is a video. */
export function canOpenStory(post: Post): boolean {
  return post.showInsights || post.post_type?.name === 'Video';
}

/** A tap on a story card: opens the story when it can be opened, else says why not. */
export function useStoryTap(post: Post, gotoDetail: () => void): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (canOpenStory(post)) gotoDetail();
    else dispatch(showError('This story does not have any insights', 'error'));
  }, [dispatch, gotoDetail, post]);
}
