import { useCallback, useEffect, useRef } from 'react';
import { HTTP_REST_URLS, isSuccess } from '../core/api';
import type { LikeOutcome } from '../cards';
import { scopedDevWarn } from '../core/devWarn';
import {
  insightLiked,
  showConfirm,
  useAppDispatch,
  useAppSelector,
  type InsightLikeMark,
} from '../core/store';
import { strings } from '../core/strings';
import { insightLikeBody, settle } from '../detail';
import { storedUserId } from '../core/storage';
import type { VorlaFeedItem } from '../vorla';
import { useInsightsServices } from './services';

const devWarn = scopedDevWarn('insights');

/** The row's like after the server took a like or an unlike. */
export function likedMark(row: VorlaFeedItem, liked: boolean, answered: unknown): InsightLikeMark {
  const told = (answered as { data?: { likeCount?: unknown } } | null)?.data?.likeCount;
  const now = row.insightData?.likeCount ?? 0;
  const likeCount =
    typeof told === 'number' && Number.isInteger(told) && told >= 0
      ? told
      : Math.max(0, now + (liked ? 1 : -1));
  return { isUserLike: liked ? 1 : 0, likeCount };
}

/**
 * The like of one contributed insight. A signed-out reader is asked to sign in and nothing is
 * sent; a like counts only when the server answers 2xx, and is then recorded in the store, so
 * every list that shows the insight draws it. Answers false on a failure, so the bar puts its
 * flip back and tells the reader.
 */
export function useInsightLike(gotoLogin: () => void) {
  const { rest, analytics } = useInsightsServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  return useCallback(
    async (row: VorlaFeedItem, liked: boolean): Promise<LikeOutcome> => {
      if (!signedIn.current) {
        dispatch(showConfirm(strings('messages.loginMsg'), gotoLogin));
        return 'declined';
      }
      const insight = row.insightData;
      void analytics
        .logEvent(liked ? 'insight_like' : 'insight_unlike', {
          target: liked ? 'insight like' : 'insight unlike',
        })
        .catch(() => undefined);
      const userId = await storedUserId();
      const body = insightLikeBody(
        liked,
        insight?.parentPostId ?? '',
        row.componentId,
        insight?.id,
        userId,
      );
      const answer = await settle(rest.postData(HTTP_REST_URLS.LIKE_POST, body));
      if (answer instanceof Error || !isSuccess(answer)) {
        devWarn('insight like', answer instanceof Error ? answer : `status ${answer.status}`);
        return false;
      }
      if (insight?.id !== undefined) {
        dispatch(insightLiked(String(insight.id), likedMark(row, liked, answer.data)));
      }
      return true;
    },
    [analytics, dispatch, gotoLogin, rest],
  );
}
