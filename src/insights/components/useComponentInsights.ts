import { useCallback, useEffect, useRef, useState } from 'react';
import { storedUserId } from '../../core/storage';
import { hideLoading, showLoading, useAppDispatch } from '../../core/store';
import {
  countUrl,
  decodeInsightCount,
  decodePostCounts,
  EMPTY_INSIGHT_CONTEXT,
  judgeReply,
  settle,
  useStoryInsightLike,
  type InsightContext,
  type InsightCountEntry,
} from '../../detail';
import type { InsightsParams } from '../../navigation';
import { useInsightsServices } from '../services';
import { fetchAllInsights } from './allInsights';

type Item = Record<string, unknown>;

/** What the screen draws: the items, whether they could be fetched, and the counts. */
export interface ComponentInsightsState {
  /** The items drawn; empty until the request has ended. */
  readonly totalInsights: readonly Item[];
  /** The request is under way. */
  readonly loading: boolean;
  /** The request failed; the error view offers another try. */
  readonly failed: boolean;
  /** The per-insight counts the cards and the insight sheet read. */
  readonly insightCount: readonly InsightCountEntry[];
  /** The context of the item whose sheet was asked for last. */
  readonly currentInsightData: InsightContext;
  /** The insight sheet is wanted open. */
  readonly isDetailMore: boolean;
}

function countsOf(value: unknown): InsightCountEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry =>
    typeof entry === 'object' && entry !== null ? [decodeInsightCount(entry as Item)] : [],
  );
}

/** The all-insights screen's request, counts, like and sheets. */
export function useComponentInsights(params: InsightsParams | undefined) {
  const { rest } = useInsightsServices();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ComponentInsightsState>(() => ({
    totalInsights: [],
    loading: true,
    failed: false,
    insightCount: countsOf(params?.insightCount),
    currentInsightData: EMPTY_INSIGHT_CONTEXT,
    isDetailMore: false,
  }));
  const mounted = useRef(true);
  const update = useCallback((change: Partial<ComponentInsightsState>) => {
    if (mounted.current) setState(previous => ({ ...previous, ...change }));
  }, []);
  const postId = params?.postId;
  const compId = params?.compId;
  const fallback = params?.insightData;

  const load = useCallback(async () => {
    update({ loading: true, failed: false });
    dispatch(showLoading());
    const outcome = await fetchAllInsights(rest, compId, fallback ?? []);
    dispatch(hideLoading());
    if (outcome.kind === 'failed') update({ loading: false, failed: true });
    else update({ loading: false, totalInsights: outcome.items });
  }, [compId, dispatch, fallback, rest, update]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // The list is fetched once when the screen opens; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchCount = useCallback(() => {
    if (!postId) return;
    void (async () => {
      const userId = await storedUserId();
      const outcome = judgeReply(
        await settle(rest.getInfo(countUrl(postId, userId))),
        decodePostCounts,
      );
      if (outcome.kind === 'value') update({ insightCount: outcome.value.insightEntity });
    })();
  }, [postId, rest, update]);

  const gotoLike = useStoryInsightLike(fetchCount);

  const openBottomSheet = useCallback(
    (context: InsightContext) => update({ currentInsightData: context, isDetailMore: true }),
    [update],
  );
  const keepContext = useCallback(
    (context: InsightContext) => update({ currentInsightData: context }),
    [update],
  );
  const closeBottomSheet = useCallback(() => update({ isDetailMore: false }), [update]);

  return { state, load, fetchCount, gotoLike, openBottomSheet, keepContext, closeBottomSheet };
}
