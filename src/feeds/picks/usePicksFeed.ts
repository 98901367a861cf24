import { useCallback, useEffect, useRef, useState } from 'react';
import { HTTP_REST_URLS, buildUrl, isSuccess } from '../../core/api';
import { decodePicksPage, type PickRecord } from './pickRecord';
import type { PicksServices } from './picksServices';

export const PICKS_PAGE_SIZE = 10;

/** The tab's list state, with the field names of its record. */
export interface PicksFeedState {
  readonly searchData: readonly PickRecord[];
  readonly page: number;
  /** The `size` of the last answer; 0 until the first one. */
  readonly size: number;
  /** An answer (or a failure) has come in since the list was last emptied. */
  readonly isReady: boolean;
  /** A further page is on its way (the footer spinner). */
  readonly fetching: boolean;
  /** The pull-to-refresh indicator. */
  readonly isFetching: boolean;
  /** `totalElements` of the last first page, and of the last answer. */
  readonly totalSize: number;
  readonly currentSize: number;
  readonly error: boolean;
}

export const initialPicksFeed: PicksFeedState = {
  searchData: [],
  page: 0,
  size: 0,
  isReady: false,
  fetching: false,
  isFetching: false,
  totalSize: 0,
  currentSize: 0,
  error: false,
};

/**
 * Pages through `PICKS_LIST`. Pages are appended in the order their answers arrive; a refresh
 * starts a new list, and answers to requests made for the old one are dropped.
 */
export function usePicksFeed(rest: PicksServices['rest'], isConnected: boolean) {
  const [feed, setFeed] = useState(initialPicksFeed);
  const current = useRef(feed);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    current.current = feed;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchFeedData = useCallback(
    async (page: number) => {
      const asked = generation.current;
      const fail = () =>
        setFeed(state => ({
          ...state,
          isReady: true,
          error: true,
          fetching: false,
          isFetching: false,
          // The page that failed is asked for again when the reader next reaches the end.
          page: page > 0 ? page - 1 : 0,
        }));
      let answer;
      try {
        answer = await rest.getInfo(
          buildUrl(HTTP_REST_URLS.PICKS_LIST, { query: { page, size: PICKS_PAGE_SIZE } }),
        );
      } catch {
        if (mounted.current && asked === generation.current) fail();
        return;
      }
      if (!mounted.current || asked !== generation.current) return;
      const data = isSuccess(answer) ? decodePicksPage(answer.data) : undefined;
      if (!data) {
        fail();
        return;
      }
      setFeed(state => ({
        ...state,
        searchData: data.size === 0 ? state.searchData : [...state.searchData, ...data.content],
        totalSize: data.number === 0 ? data.totalElements : state.totalSize,
        currentSize: data.totalElements,
        size: data.size,
        isReady: true,
        fetching: false,
        isFetching: false,
        error: false,
      }));
    },
    [rest],
  );

  const handleLoadMore = useCallback(() => {
    const state = current.current;
    // Offline nothing is asked for, and nothing is marked as on its way.
    if (state.fetching || state.size === 0 || !isConnected) return;
    const page = state.page + 1;
    const next = { ...state, page, fetching: true };
    current.current = next;
    setFeed(next);
    fetchFeedData(page);
  }, [fetchFeedData, isConnected]);

  /**
   * Pull to refresh and the banner's tap: the list is loaded again from its first page. Until
   * that answer comes the tab shows its loading view, never "No Records".
   */
  const onRefresh = useCallback(() => {
    generation.current += 1;
    setFeed(state => ({
      ...state,
      isFetching: true,
      isReady: false,
      fetching: false,
      page: 0,
      searchData: [],
    }));
    fetchFeedData(0);
  }, [fetchFeedData]);

  const closeBanner = useCallback(
    () => setFeed(state => ({ ...state, totalSize: state.currentSize })),
    [],
  );

  return { feed, fetchFeedData, handleLoadMore, onRefresh, closeBanner };
}
