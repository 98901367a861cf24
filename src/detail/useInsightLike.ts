import { useCallback } from 'react';
import { HTTP_REST_URLS, isSuccess } from '../core/api';
import type { ItemId } from '../cards';
import { insightLikeBody } from './editRequests';
import { settle } from './requests';
import { useDetailServices } from './services';
import { storedUserId } from './storedLists';

/**
 * The like of one insight of the story: sent in the insight form, then the counts fetched
 * again whatever the answer. Answers whether the server took it, so a bar can undo its mark.
 */
export function useInsightLike(fetchCount: () => void) {
  const { rest, analytics } = useDetailServices();
  return useCallback(
    async (
      liked: boolean,
      postKey: string,
      compId: ItemId | undefined,
      insightId: ItemId | undefined,
    ): Promise<boolean> => {
      analytics
        .logEvent(liked ? 'insight_like' : 'insight_unlike', {
          target: liked ? 'insight like' : 'insight unlike',
        })
        .catch(() => undefined);
      const userId = await storedUserId().catch(() => null);
      const body = insightLikeBody(liked, postKey, compId, insightId, userId);
      const answer = await settle(rest.postData(HTTP_REST_URLS.LIKE_POST, body));
      if (answer instanceof Error) {
        if (__DEV__) console.warn('[detail] insight like failed:', answer.message);
        return false;
      }
      fetchCount();
      return isSuccess(answer);
    },
    [analytics, fetchCount, rest],
  );
}
