/*
 * Loads one story and keeps all that its page shows, handing back the state together with the
 * callbacks that change it. A record handed over in the params can be drawn at once; the reply by
 * key then replaces it and sets off the stock request and the live listener. Turning ready while
 * focused starts the count request. Refs hold the current key, the live listener and the mounted
 * flag, so that a late reply tests the values of now and not those of the render that started it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { HTTP_REST_URLS } from '../core/api';
import { deviceStorage } from '../core/storage';
import { addSubscribe, getBookmark, getStory, useAppDispatch } from '../core/store';
import { LIVE_FEED_COLLECTION } from '../platform/liveFeed';
import type { DetailParams } from '../navigation';
import {
  decodePost,
  decodePostCounts,
  decodeStockSeriesList,
  liveUpdatesOf,
  stockSymbolsOf,
  type InsightCountEntry,
  type LiveUpdate,
  type Post,
  type StockSeries,
} from './records';
import { drawsHandedRecord, pageKeyOf } from './pageKey';
import { countUrl, judgeReply, judgeStoryReply, settle, storyUrl } from './requests';
import { useDetailServices } from './services';
import { isStorySubscribed, sectionIdList, storedUserId } from './storedLists';

/** The insight a sheet acts on; every field is null until a card first asks. */
export interface InsightContext {
  readonly postId: string | null;
  readonly secId: string | number | null;
  readonly secName: string | null;
  readonly compId: string | number | null;
  readonly compName: string | null;
  readonly insightData: unknown;
  readonly insightType: string | null;
  readonly langCode: string | null;
  readonly title: string | null;
}

/**
 * Starting value of currentInsightData. Closing a sheet does not bring it back: the last context
 * stays in the state.
 */
export const EMPTY_INSIGHT_CONTEXT: InsightContext = {
  postId: null,
  secId: null,
  secName: null,
  compId: null,
  compName: null,
  insightData: null,
  insightType: null,
  langCode: null,
  title: null,
};

export interface StoryPageState {
  /** The story on show; undefined until one is drawn. */
  readonly data: Post | undefined;
  /**
   * False while a newly followed story loads, although data still holds the earlier post until the
   * reply arrives.
   */
  readonly isReady: boolean;
  /**
   * True until a story reply has been applied, so also while only the handed record is drawn.
   */
  readonly isSection: boolean;
  readonly error: boolean;
  readonly count: number;
  readonly commentCount: number;
  readonly isLike: boolean;
  readonly insightCount: readonly InsightCountEntry[];
  /**
   * Empty until a count reply is applied, and also when the device has no stored user id.
   */
  readonly userId: string;
  readonly stocksInfo: readonly StockSeries[];
  readonly liveData: readonly LiveUpdate[];
  readonly isPostSubscribe: boolean;
  readonly currentInsightData: InsightContext;
  /**
   * True while the insight sheet is open. The mini sheet leaves it alone, so hardware back does
   * not treat that one as open.
   */
  readonly isDetailMore: boolean;
}

/**
 * A handed record that cannot be decoded counts as none: data is undefined, isReady is false, and
 * the page waits for the request.
 */
function initialState(params: DetailParams | undefined): StoryPageState {
  const handed = drawsHandedRecord(params) ? decodePost(params?.data) : undefined;
  return {
    data: handed,
    isReady: handed !== undefined,
    isSection: true,
    error: false,
    count: 0,
    commentCount: 0,
    isLike: false,
    insightCount: [],
    userId: '',
    stocksInfo: [],
    liveData: [],
    isPostSubscribe: false,
    currentInsightData: EMPTY_INSIGHT_CONTEXT,
    isDetailMore: false,
  };
}

export interface StoryPage {
  readonly state: StoryPageState;
  /** The key of the story on show, or being fetched; undefined for a page without a valid key. */
  readonly postKey: string | undefined;
  /**
   * The same key reloads in place and keeps what is drawn; another key first clears the parts that
   * belong to the old story.
   */
  fetchInfo(postKey: string | undefined): void;
  fetchCount(): void;
  setIsPostSubscribe(subscribed: boolean): void;
  openBottomSheet(context: InsightContext): void;
  openMiniBottomSheet(context: InsightContext): void;
  /** The insight sheet has closed, whatever closed it. */
  closeBottomSheet(): void;
  /** Shows a component's new name at once. */
  renameComponent(compId: string | number, name: string): void;
  /** Shows the reader's like at once; the next count reply confirms it or takes it back. */
  markLike(liked: boolean, check: (isUserLike: boolean) => void): void;
}

/**
 * The story page's loading: the whole story by key, its stocks and live updates, the counts on
 * focus. Every reply is applied only while it belongs to the page's current key, so following
 * a linked story drops what is still on its way for the one before.
 */
export function useStoryPage(params: DetailParams | undefined, routeName: string): StoryPage {
  const services = useDetailServices();
  const dispatch = useAppDispatch();
  // The initialisers run on the first render only. Later params do not move the page to another
  // story; fetchInfo does.
  const [state, setState] = useState(() => initialState(params));
  const [postKey, setPostKey] = useState(() => pageKeyOf(params));
  // Same key as postKey, but changed at once inside fetchInfo, where the state value would lag
  // until the next render.
  const currentKey = useRef(postKey);
  const stopLive = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  // At most one check waits here; a newer like replaces it.
  const likeChecks = useRef<((isUserLike: boolean) => void) | null>(null);
  // Copy of the state flag for the hardware back handler, which is registered once and would
  // otherwise see an old value.
  const isDetailMore = useRef(false);

  // Merges into the latest state, so replies that land close together do not overwrite each
  // other's fields. After unmount the change is dropped.
  const update = useCallback((change: Partial<StoryPageState>) => {
    if (mounted.current) setState(previous => ({ ...previous, ...change }));
  }, []);

  const listen = useCallback(
    (key: string, liveNews: string | undefined) => {
      // The old listener is stopped before the test for liveNews, so a story without live news
      // also ends the one before it.
      stopLive.current?.();
      stopLive.current = null;
      if (!liveNews) return;
      stopLive.current = services.liveFeed.listen(LIVE_FEED_COLLECTION, liveNews, document => {
        const updates = liveUpdatesOf(document);
        // A document that yields no updates leaves the shown ones in place. The key test drops
        // documents of the old story, whose listener runs on until the next story's reply.
        if (updates && currentKey.current === key) update({ liveData: updates });
      });
    },
    [services.liveFeed, update],
  );

  const fetchStocks = useCallback(
    async (key: string, post: Post) => {
      const symbols = stockSymbolsOf(post.sections ?? []);
      if (symbols.length === 0) return;
      const answer = await settle(
        services.rest.postData(HTTP_REST_URLS.GET_STOCK_BY_SYMBOL, symbols),
      );
      if (currentKey.current !== key) return;
      // A failed stock request leaves the story that loaded on screen.
      const outcome = judgeReply(answer, decodeStockSeriesList);
      if (outcome.kind === 'value') update({ stocksInfo: outcome.value });
    },
    [services.rest, update],
  );

  const fetchInfo = useCallback(
    (key: string | undefined) => {
      if (!key) {
        update({ error: true });
        return;
      }
      // Must be read before currentKey is overwritten. On the page's first fetch the key is
      // already current, so nothing is cleared and the subscription is read by the opening effect
      // instead.
      const changed = currentKey.current !== key;
      currentKey.current = key;
      setPostKey(key);
      if (changed) {
        update({ isReady: false, liveData: [], stocksInfo: [], insightCount: [] });
        void isStorySubscribed(key).then(subscribed => {
          if (currentKey.current === key) update({ isPostSubscribe: subscribed });
        });
      }
      void settle(services.rest.getInfo(storyUrl(key))).then(answer => {
        if (currentKey.current !== key) return;
        const outcome = judgeStoryReply(answer);
        // An error reply only raises the flag; data and isReady keep their values, so a story
        // already drawn is not removed from the state.
        if (outcome.kind === 'error') update({ error: true });
        if (outcome.kind !== 'value') return;
        const post = outcome.value;
        update({ data: post, isReady: true, error: false, isSection: false });
        // Not awaited, so the live listener starts without waiting for the stocks.
        void fetchStocks(key, post);
        listen(key, post.liveNews);
      });
    },
    [fetchStocks, listen, services.rest, update],
  );

  const fetchCount = useCallback(() => {
    // Taken before the awaits, so that the reply is compared with the story the counts were asked
    // for.
    const key = currentKey.current;
    if (!key) return;
    void (async () => {
      const userId = await storedUserId();
      const answer = await settle(services.rest.getInfo(countUrl(key, userId)));
      if (currentKey.current !== key) return;
      const outcome = judgeReply(answer, decodePostCounts);
      // A failed count request leaves the story that loaded on screen.
      if (outcome.kind !== 'value') return;
      const counts = outcome.value;
      update({
        count: counts.postLikeCounts,
        commentCount: counts.postCommentCounts,
        insightCount: counts.insightEntity,
        userId: userId ?? '',
        error: false,
        isLike: counts.isUserLike,
      });
      // Runs once with the server's answer, then is forgotten. A failed reply returns earlier, so
      // the check stays waiting for the next count that succeeds.
      likeChecks.current?.(counts.isUserLike);
      likeChecks.current = null;
    })();
  }, [services.rest, update]);

  // What the page does once, when it first shows.
  const opened = useRef(false);
  // The ref keeps this to one run even when a dependency such as routeName changes. The steps run
  // in order: the screen view is logged first and its failure ignored, then the subscriptions are
  // read, then the story is requested. Bookmarks and stories are read without waiting for that
  // reply.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const key = currentKey.current;
    void (async () => {
      await services.analytics.logScreenView(routeName).catch(() => undefined);
      if (key) update({ isPostSubscribe: await isStorySubscribed(key) });
      const sections = sectionIdList(await deviceStorage.read('subsecscribeIds'));
      if (sections) dispatch(addSubscribe(sections));
      fetchInfo(key);
      const bookmarks = await deviceStorage.read('Bookmarks');
      if (bookmarks !== null) dispatch(getBookmark(bookmarks));
      const stories = await deviceStorage.read('Stories');
      if (stories !== null) dispatch(getStory(stories));
    })();
  }, [dispatch, fetchInfo, routeName, services.analytics, update]);

  useEffect(() => {
    // Set again on each setup, because React may clean up and rerun an effect in development;
    // without this every later update would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopLive.current?.();
      stopLive.current = null;
    };
  }, []);

  useEffect(() => {
    // Browsers have no hardware back button; their own back goes through the navigator.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false lets the normal back action run; returning true uses up the press, so the
      // first back closes the sheet and the next one leaves it to the navigator.
      if (!isDetailMore.current) return false;
      isDetailMore.current = false;
      update({ isDetailMore: false });
      return true;
    });
    return () => subscription.remove();
  }, [update]);

  const page = params?.page;
  useFocusEffect(
    useCallback(() => {
      // Being a dependency, isReady makes this run again when a story turns ready, so a linked
      // story gets its own counts without a new focus. The 'add' reload uses the current key,
      // which leaves isReady true and so cannot loop.
      if (!state.isReady) return;
      fetchCount();
      if (page === 'add') fetchInfo(currentKey.current);
    }, [fetchCount, fetchInfo, page, state.isReady]),
  );

  const openBottomSheet = useCallback(
    (context: InsightContext) => {
      isDetailMore.current = true;
      update({ currentInsightData: context, isDetailMore: true });
    },
    [update],
  );

  const openMiniBottomSheet = useCallback(
    (context: InsightContext) => update({ currentInsightData: context }),
    [update],
  );

  const closeBottomSheet = useCallback(() => {
    isDetailMore.current = false;
    update({ isDetailMore: false });
  }, [update]);

  const renameComponent = useCallback((compId: string | number, name: string) => {
    if (!mounted.current) return;
    setState(previous => {
      const post = previous.data;
      // Returning the same object lets React skip the redraw when there are no sections to rename
      // in.
      if (!post?.sections) return previous;
      // Ids are compared as strings, so 12 matches '12'. A component without an id is passed over,
      // and changed parts are copied, not edited in place.
      const sections = post.sections.map(section => ({
        ...section,
        components: section.components.map(component =>
          component.compDbRefId !== undefined && String(component.compDbRefId) === String(compId)
            ? { ...component, name }
            : component,
        ),
      }));
      return { ...previous, data: { ...post, sections } };
    });
  }, []);

  const markLike = useCallback((liked: boolean, check: (isUserLike: boolean) => void) => {
    likeChecks.current = check;
    if (!mounted.current) return;
    // Liking at a count of 4 gives 5; a second like finds isLike already true and changes nothing.
    // An unlike at 0 stays at 0, not -1.
    setState(previous =>
      previous.isLike === liked
        ? previous
        : { ...previous, isLike: liked, count: Math.max(0, previous.count + (liked ? 1 : -1)) },
    );
  }, []);

  const setIsPostSubscribe = useCallback(
    (subscribed: boolean) => update({ isPostSubscribe: subscribed }),
    [update],
  );

  // Keeps the returned object the same between renders until the state, the key or a callback
  // changes.
  return useMemo(
    () => ({
      state,
      postKey,
      fetchInfo,
      fetchCount,
      setIsPostSubscribe,
      openBottomSheet,
      openMiniBottomSheet,
      closeBottomSheet,
      renameComponent,
      markLike,
    }),
    [
      state,
      postKey,
      fetchInfo,
      fetchCount,
      setIsPostSubscribe,
      openBottomSheet,
      openMiniBottomSheet,
      closeBottomSheet,
      renameComponent,
      markLike,
    ],
  );
}
