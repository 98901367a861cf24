import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage, storedUserId } from '../../core/storage';
import {
  getFeed,
  hideLoading,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/store';
import { strings } from '../../core/strings';
import type { ScreenProps } from '../../navigation';
import { decodeLikedEntries, decodeStoriesPage, type Post } from '../post';
import { useFeedServices, type FeedAnswer } from '../services';
import { feedRequestFrom } from './feedRequest';
import {
  canLoadMore,
  endOfStories,
  failedAnswer,
  initialNewsFeedState,
  mergeStories,
  publishable,
  withLike,
  withLikedStates,
  withPublishedCommentCounts,
  type NewsFeedState,
} from './feedState';
import { earlyAnswerOr, storedChosenBeats } from './firstFeedRequest';
import { preloadLeadPicture } from './leadPicture';
import { fetchStories as readStories, restoreReaderState } from './restoreReaderState';

export interface NewsFeed {
  readonly state: NewsFeedState;
  fetchFeed(): void;
  onRefresh(): void;
  handleLoadMore(): void;
  /** A tap on the new-posts pill's text: reloads the first page. */
  showNewPosts(): void;
  closeNew(): void;
  gotoLike(postKey: string, liked: boolean): void;
  fetchStories(): void;
}

type Signals = Pick<ScreenProps, 'isFilter' | 'isTag' | 'lang' | 'isDigest'>;

const lowered: Required<Signals> = { isFilter: false, isTag: false, lang: false, isDigest: false };

const resets: Partial<NewsFeedState> = { page: 0, list: [], data: [] };

/**
 * The News tab's loading half: the state record, the feed requests and how their answers are
 * merged and published as `Feed.stories`. Only the latest feed request may change the list:
 * an answer to an earlier one is dropped.
 */
export function useNewsFeed(shell: ScreenProps, scrollToTop: () => void): NewsFeed {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { rest, analytics, pictures } = useFeedServices();
  const card = useAppSelector(state => state.Card);
  const beats = useAppSelector(state => state.Feed.category);
  const language = useAppSelector(state => state.Language.language);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const bookmarksHeld = useAppSelector(state => state.Bookmark.bookmarks.length);

  const [state, setViewState] = useState(initialNewsFeedState);
  const stateRef = useRef(state);
  const update = useCallback((next: NewsFeedState) => {
    stateRef.current = next;
    setViewState(next);
  }, []);
  const patch = useCallback(
    (fields: Partial<NewsFeedState>) => update({ ...stateRef.current, ...fields }),
    [update],
  );

  // Requests read the latest values when they are sent and when they are answered.
  const latest = useRef({ shell, card, beats, language, isConnected, isLoggedIn, bookmarksHeld });
  useLayoutEffect(() => {
    latest.current = { shell, card, beats, language, isConnected, isLoggedIn, bookmarksHeld };
  });
  const feedRequests = useRef(0);
  const chosenRead = useRef(false);
  // The reader's likes as last known (from the liked states and the reader's own taps): a like
  // is a fact about the story, so it holds in every list the tab loads, whatever page or filter.
  const likes = useRef(new Map<string, boolean>());
  // Taps counted, and the count at each story's last tap: liked states asked for before a tap
  // do not overrule it.
  const taps = useRef(0);
  const lastTaps = useRef(new Map<string, number>());

  /** The state with the reader's known likes on every story of its lists. */
  const withKnownLikes = useCallback((next: NewsFeedState): NewsFeedState => {
    const known = [...likes.current].map(([postId, liked]) => ({ postId, liked }));
    if (known.length === 0) return next;
    return {
      ...next,
      list: withLikedStates(next.list, known),
      data: withLikedStates(next.data, known),
    };
  }, []);

  const publish = useCallback(
    (data: readonly Post[]) => {
      void dispatch(getFeed(publishable(data, latest.current.card.category)));
    },
    [dispatch],
  );

  const fetchCount = useCallback(
    async (stories: readonly Post[]) => {
      const postIds = stories.map(story => story.postId);
      if (postIds.length === 0) {
        dispatch(hideLoading());
        return;
      }
      const tapsBefore = taps.current;
      let answer: FeedAnswer;
      try {
        const mobileUserId = await storedUserId();
        answer = await rest.postData(HTTP_REST_URLS.LIKED_POST, {
          mobileUserId,
          postIds: postIds.join(','),
        });
      } catch {
        dispatch(hideLoading());
        return;
      }
      dispatch(hideLoading());
      if (!isSuccess(answer)) return;
      // The liked states hold for the stories wherever they are shown now, even when the list
      // has been reloaded or has grown since they were asked for.
      const entries = decodeLikedEntries(answer.data).filter(
        entry => (lastTaps.current.get(entry.postId) ?? -1) < tapsBefore,
      );
      // Counts the comments screen wrote while the tab was away survive its own list.
      const current = {
        ...stateRef.current,
        data: withPublishedCommentCounts(stateRef.current.data, store.getState().Feed.stories),
      };
      if (entries.length === 0) {
        publish(current.data);
        return;
      }
      for (const entry of entries) likes.current.set(entry.postId, entry.liked);
      const data = withLikedStates(current.data, entries);
      const list = withLikedStates(current.list, entries);
      update({ ...current, data, list, like: entries, fetching: false });
      publish(data);
    },
    [dispatch, publish, rest, store, update],
  );

  const handleAnswer = useCallback(
    (answer: FeedAnswer, fromStartUp: boolean) => {
      const current = stateRef.current;
      if (answer.data === '') {
        update(failedAnswer(current, true));
        dispatch(hideLoading());
        return;
      }
      const page = isSuccess(answer) ? decodeStoriesPage(answer.data) : undefined;
      if (!page) {
        update(failedAnswer(current, false));
        dispatch(hideLoading());
        return;
      }
      const { shell: signals } = latest.current;
      if (page.data.length > 0) {
        const merged = withKnownLikes(mergeStories(current, page, signals.lang === true));
        // The lead picture is on its way while the cards are drawn (the start-up's answer has
        // sent for it already).
        if (current.page === 0 && !fromStartUp) preloadLeadPicture(pictures, merged.data[0]);
        update(merged);
        if (signals.isFilter || signals.lang || signals.isTag) signals.setDefault?.();
        publish(merged.data);
        void deviceStorage.write('Page', 'news');
        void fetchCount(merged.data);
        return;
      }
      const ended = endOfStories(current, page);
      if (ended.emptied) {
        publish([]);
        signals.setDefault?.();
      }
      dispatch(hideLoading());
      update(ended.state);
    },
    [dispatch, fetchCount, pictures, publish, update, withKnownLikes],
  );

  const fetchFeed = useCallback(async () => {
    const signals = latest.current.shell;
    if (signals.isFilter || signals.isTag) dispatch(showLoading());
    const current = stateRef.current;
    if (current.size === undefined || current.size === 0) patch({ isReady: false });
    const request = feedRequestFrom(latest.current, {
      chosen: current.category,
      date: current.date,
      page: current.page,
    });
    const sent = ++feedRequests.current;
    let answer: FeedAnswer;
    let fromStartUp = true;
    try {
      // The start-up may have sent this very request already: its answer is taken, once.
      answer = await earlyAnswerOr(request, () => {
        fromStartUp = false;
        return rest.postData(request.url, request.body);
      });
    } catch {
      if (sent !== feedRequests.current) return;
      update(failedAnswer(stateRef.current, false));
      dispatch(hideLoading());
      return;
    }
    if (sent === feedRequests.current) handleAnswer(answer, fromStartUp);
  }, [dispatch, handleAnswer, patch, rest, update]);

  const onRefresh = useCallback(() => {
    if (!latest.current.isConnected) {
      dispatch(showError(strings('messages.networkErr'), 'error'));
      return;
    }
    patch({ isFetching: true, fetching: true, page: 0, list: [] });
    void fetchFeed();
  }, [dispatch, fetchFeed, patch]);

  const handleLoadMore = useCallback(() => {
    const current = stateRef.current;
    if (!canLoadMore(current, latest.current.card.category)) return;
    patch({ page: current.page + 1, fetching: true });
    if (latest.current.isConnected) void fetchFeed();
  }, [fetchFeed, patch]);

  const showNewPosts = useCallback(() => {
    patch({ isFetching: true, isReady: false, page: 0, list: [] });
    void fetchFeed();
  }, [fetchFeed, patch]);

  const closeNew = useCallback(() => {
    patch({ totalSize: stateRef.current.currentSize });
  }, [patch]);

  const gotoLike = useCallback(
    (postKey: string, liked: boolean) => {
      // The shell sends the like; when it reports a failure, or undoes the like in the
      // published list itself, the tab's own list follows.
      const sent: unknown = latest.current.shell.gotoLike?.(postKey, liked);
      taps.current += 1;
      lastTaps.current.set(postKey, taps.current);
      likes.current.set(postKey, liked);
      const current = stateRef.current;
      const data = withLike(current.data, postKey, liked);
      patch({ data, list: withLike(current.list, postKey, liked) });
      publish(data);
      if (!(sent instanceof Promise)) return;
      const settle = (failed: boolean) => {
        const shown = store.getState().Feed.stories.find(story => story.postId === postKey);
        if (!failed && (shown === undefined || shown.isLike === liked)) return;
        likes.current.set(postKey, !liked);
        const now = stateRef.current;
        const restored = withLike(now.data, postKey, !liked);
        patch({ data: restored, list: withLike(now.list, postKey, !liked) });
        if (!failed) return;
        publish(restored);
        dispatch(showError(strings('messages.networkErr'), 'error'));
      };
      sent.then(
        done => settle(done === false),
        () => settle(true),
      );
    },
    [dispatch, patch, publish, store],
  );

  const fetchStories = useCallback(() => {
    void readStories(dispatch);
  }, [dispatch]);

  // Another reader's likes are not this one's: the liked states are asked for again.
  const seenLogin = useRef(isLoggedIn);
  useEffect(() => {
    if (seenLogin.current === isLoggedIn) return;
    seenLogin.current = isLoggedIn;
    likes.current.clear();
  }, [isLoggedIn]);

  // The shell's one-shot signals: each rise gives exactly one reload.
  const seen = useRef<Required<Signals>>(lowered);
  const { isFilter = false, isTag = false, lang = false, isDigest = false } = shell;
  useEffect(() => {
    const before = seen.current;
    seen.current = { isFilter, isTag, lang, isDigest };
    const signals = latest.current.shell;
    if (isFilter && !before.isFilter) {
      patch({ ...resets, date: '' });
      scrollToTop();
      void fetchFeed();
      signals.setDefault?.();
    } else if (isTag && !before.isTag) {
      patch({ ...resets, date: '' });
      scrollToTop();
      void fetchFeed();
    } else if (lang && !before.lang) {
      patch({ ...resets, date: '' });
      void fetchFeed();
    }
    if (isDigest && !before.isDigest) {
      scrollToTop();
      signals.setDefault?.();
      patch({ date: signals.date ?? '' });
      void fetchFeed();
    }
  }, [fetchFeed, isDigest, isFilter, isTag, lang, patch, scrollToTop]);

  // First appearance: the chosen beats, then the first page; then the reader's settings.
  useEffect(() => {
    let active = true;
    void (async () => {
      const chosen = await storedChosenBeats();
      if (!active) return;
      patch({ category: chosen });
      chosenRead.current = true;
      void fetchFeed();
      const now = latest.current;
      await analytics.logScreenView('News').catch(() => undefined);
      await restoreReaderState(dispatch, rest, now.isLoggedIn, now.bookmarksHeld);
    })();
    return () => {
      active = false;
    };
    // Once, when the tab is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (stateRef.current.error) return;
      void (async () => {
        await deviceStorage.write('Page', 'news');
        const chosen = await storedChosenBeats();
        if (chosenRead.current && chosen.join(',') !== stateRef.current.category.join(',')) {
          patch({ ...resets, category: chosen });
          void fetchFeed();
        }
        void fetchCount(stateRef.current.data);
      })();
    }, [fetchCount, fetchFeed, patch]),
  );

  const reload = useCallback(() => void fetchFeed(), [fetchFeed]);

  return {
    state,
    fetchFeed: reload,
    onRefresh,
    handleLoadMore,
    showNewPosts,
    closeNew,
    gotoLike,
    fetchStories,
  };
}
