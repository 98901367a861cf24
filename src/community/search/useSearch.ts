/*
 * Holds the state of the Search tab and runs its story and people searches. A story search fixes
 * its filter, takes a new number and resets to page 0; the reply is merged and shown, and a second
 * request then fills in the reader's likes. Further pages reuse the same filter and number. People
 * searches have a counter of their own and start on submit or after a typing pause. Callbacks read
 * the newest state through a ref, so state must be changed through `change`, never through
 * `setState` alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { storedUserId } from '../../core/storage';
import {
  getSearchFeed,
  hideLoading,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
  type StoredPost,
} from '../../core/store';
import { strings } from '../../core/strings';
import type { MobileUser } from '../../cards';
import { settle } from '../../detail';
import { decodeLikedEntries } from '../../feeds';
import { withBookmarkLike, withLikedReply } from '../bookmarkLikes';
import { decodePeoplePage, searchUserUrl } from '../people';
import { useCommunityServices } from '../services';
import {
  decodeStorySearch,
  mergeStoryPage,
  storySearchBody,
  storySearchUrl,
  submittedFilter,
  type StoryFilter,
} from './searchRequests';

/** The pause before a people search that runs as the reader types. */
export const TYPING_PAUSE_MS = 300;

export interface SearchState {
  /** 1 stories, 2 people. */
  readonly searchType: 1 | 2;
  readonly value: string;
  readonly searchData: readonly StoredPost[];
  readonly searchedUser: readonly MobileUser[];
  /**
   * Zero-based page last asked for; a further page that fails takes it back by one.
   */
  readonly page: number;
  /**
   * Size reported by the last reply, not the length of the list. At 0, `handleLoadMore` asks for
   * nothing more.
   */
  readonly size: number;
  /**
   * Set by `onTag`; it lets a submit with blank text fall back on `tag`.
   */
  readonly isTag: boolean;
  readonly tag: string;
  /**
   * True from the start of a story search until its first reply is handled.
   */
  readonly isSearch: boolean;
  /**
   * True while a further page is on its way, which keeps `handleLoadMore` from asking twice.
   */
  readonly fetching: boolean;
  /**
   * True while a search started by `onRefresh` runs.
   */
  readonly isFetching: boolean;
}

const initial: SearchState = {
  searchType: 1,
  value: '',
  searchData: [],
  searchedUser: [],
  page: 0,
  size: 0,
  isTag: false,
  tag: '',
  isSearch: false,
  fetching: false,
  isFetching: false,
};

/**
 * The Search tab's requests. Each search gets a number; an answer to one that a newer search
 * has overtaken is dropped, so typing fast never shows an older result.
 */
export function useSearch() {
  const { rest, analytics } = useCommunityServices();
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.Language.language);
  const searchStories = useAppSelector(state => state.Feed.searchStories);
  const [state, setState] = useState(initial);
  const current = useRef(state);
  // Writes the ref first, so code running before the next render already sees the change.
  // `sendStories` depends on this: it reads the page right after its callers set it.
  const change = useCallback((next: Partial<SearchState>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);
  // Kept apart from the typed text, so that further pages belong to the search that was started
  // even if the field has been edited since.
  const filter = useRef<StoryFilter | undefined>(undefined);
  // Raised only by `startStories`. The pages and like requests of one search share a number, and a
  // people search does not overtake them.
  const storySeq = useRef(0);
  const peopleSeq = useRef(0);
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(typing.current);
    },
    [],
  );
  // Lets the callbacks read the current language and stored stories without being rebuilt when
  // either changes.
  const facts = useRef({ language, searchStories });
  useEffect(() => {
    facts.current = { language, searchStories };
  }, [language, searchStories]);

  const likedStates = useCallback(
    async (list: readonly StoredPost[], seq: number) => {
      const answer = await settle(
        rest.postData(HTTP_REST_URLS.LIKED_POST, {
          mobileUserId: await storedUserId(),
          postIds: list.map(story => story.postId).join(','),
        }),
      );
      if (!alive.current || seq !== storySeq.current) return;
      // A failed like request counts as one without entries, so the stories still reach the store.
      const entries =
        answer instanceof Error || !isSuccess(answer) ? [] : decodeLikedEntries(answer.data);
      const next = withLikedReply(list, entries);
      dispatch(getSearchFeed(next));
      change({ searchData: next });
    },
    [change, dispatch, rest],
  );

  /** Sends the page the state holds of the search in force. */
  const sendStories = useCallback(
    async (loader: boolean) => {
      const inForce = filter.current;
      if (!inForce) return;
      // Number and page are taken before the wait because both can move during it. The reply must
      // be merged as the page it was asked for.
      const seq = storySeq.current;
      const page = current.current.page;
      if (loader) dispatch(showLoading());
      const answer = await settle(
        rest.postData(storySearchUrl(page), storySearchBody(facts.current.language, inForce)),
      );
      // An overtaken answer leaves before `hideLoading`, so it cannot close the loader that the
      // newer search opened.
      if (!alive.current || seq !== storySeq.current) return;
      dispatch(hideLoading());
      const reply =
        answer instanceof Error || !isSuccess(answer) ? undefined : decodeStorySearch(answer.data);
      if (!reply) {
        // Nothing stays spinning; a further page that failed may be asked for again.
        const now = current.current;
        // If page 2 fails while the state still says 2, the page returns to 1 and the next
        // `handleLoadMore` asks for 2 again. A failed page 0 stays 0.
        change({
          isSearch: false,
          fetching: false,
          isFetching: false,
          page: page > 0 && now.page === page ? page - 1 : now.page,
        });
        return;
      }
      // The held list is read after the wait, so likes tapped meanwhile are part of the merge.
      const searchData = mergeStoryPage(current.current.searchData, reply.data, page, reply.size);
      change({ searchData, size: reply.size, fetching: false, isFetching: false, isSearch: false });
      if (searchData.length === 0) {
        dispatch(getSearchFeed([]));
        dispatch(showError(strings('search.noResult'), 'error'));
        return;
      }
      // The stories are already in the state here; the likes follow without holding them back. The
      // whole merged list is sent, earlier pages included.
      void likedStates(searchData, seq);
    },
    [change, dispatch, likedStates, rest],
  );

  /** Starts a story search from page 0 with a new filter. */
  const startStories = useCallback(
    (next: StoryFilter, extra: Partial<SearchState> = {}) => {
      // Filter, number and page must all be set before `sendStories` runs, since it reads the
      // three at its start.
      filter.current = next;
      storySeq.current += 1;
      change({ searchData: [], page: 0, isSearch: true, ...extra });
      if (next.kind === 'text') {
        // A failed analytics call is swallowed so that it cannot disturb the search.
        void analytics.logEvent('search_story', { target: 'search_story' }).catch(() => undefined);
      }
      void sendStories(true);
    },
    [analytics, change, sendStories],
  );

  const searchPeople = useCallback(
    async (value: string) => {
      const seq = ++peopleSeq.current;
      if (value.trim() === '') {
        dispatch(showError(strings('search.noResult'), 'error'));
        return;
      }
      void analytics.logEvent('search_user', { target: 'search_user' }).catch(() => undefined);
      change({ searchData: [] });
      dispatch(showLoading());
      const answer = await settle(rest.getInfo(searchUserUrl(value)));
      if (!alive.current || seq !== peopleSeq.current) return;
      dispatch(hideLoading());
      const reply =
        answer instanceof Error || !isSuccess(answer)
          ? undefined
          : decodePeoplePage(answer.data, 'content');
      // A failed reply, or one without a list, leaves the people already held. An empty list
      // replaces them and shows the message.
      if (!reply?.data) return;
      change({ searchedUser: reply.data, size: reply.size });
      if (reply.data.length === 0) dispatch(showError(strings('search.noResult'), 'error'));
    },
    [analytics, change, dispatch, rest],
  );

  const onSubmit = useCallback(() => {
    // Drops the search still waiting on the typing pause, which would otherwise repeat this one.
    clearTimeout(typing.current);
    const { searchType, value, isTag, tag } = current.current;
    if (searchType === 2) {
      void searchPeople(value);
      return;
    }
    const next = submittedFilter(value, isTag ? tag : undefined);
    if (!next) {
      dispatch(showError(strings('search.searchErr'), 'error'));
      return;
    }
    startStories(next);
  }, [dispatch, searchPeople, startStories]);

  /** The typed text; in people mode a short pause after typing runs the search. */
  const onChangeText = useCallback(
    (value: string) => {
      change({ value });
      // Each keystroke restarts the pause. Clearing comes before the blank check, so erasing the
      // text also cancels a waiting search.
      clearTimeout(typing.current);
      if (current.current.searchType !== 2 || value.trim() === '') return;
      typing.current = setTimeout(() => void searchPeople(value), TYPING_PAUSE_MS);
    },
    [change, searchPeople],
  );

  const onTag = useCallback(
    (tag: string) => {
      void analytics
        .logEvent('user_click_tag_search', { target: 'user_click_tag_search' })
        .catch(() => undefined);
      startStories({ kind: 'tag', tag }, { isTag: true, tag });
    },
    [analytics, startStories],
  );

  const onRefresh = useCallback(() => {
    const { value, isTag, tag } = current.current;
    // With blank text and no tag, the search in force is repeated: after searching "rain" and
    // emptying the field, a pull-down searches "rain" again.
    const next = submittedFilter(value, isTag ? tag : undefined) ?? filter.current;
    if (!next) {
      dispatch(showError(strings('search.searchErr'), 'error'));
      return;
    }
    startStories(next, { isFetching: true });
  }, [dispatch, startStories]);

  const handleLoadMore = useCallback(() => {
    const { fetching, size, searchData } = current.current;
    if (fetching || size === 0 || searchData.length === 0 || !filter.current) return;
    // `fetching` is set at once through the ref, so a second call before the next render stops at
    // the check above.
    change({ page: current.current.page + 1, fetching: true });
    void sendStories(filter.current.kind === 'tag');
  }, [change, sendStories]);

  /** "Try Again": the page of the search in force again, or a new one from what is typed. */
  const onTry = useCallback(() => {
    if (filter.current) void sendStories(true);
    else onSubmit();
  }, [onSubmit, sendStories]);

  const chooseType = useCallback(
    (searchType: 1 | 2) => {
      // A people search still waiting on the pause must not start after the mode has changed.
      clearTimeout(typing.current);
      if (searchType === 1) {
        change({
          searchType,
          value: '',
          searchedUser: [],
          searchData: facts.current.searchStories,
        });
      } else {
        change({ searchType, value: '', searchData: [] });
      }
    },
    [change],
  );

  /** The like of a story row: the shell sends it, the row's heart and count move at once. */
  const likeStory = useCallback(
    (index: number, liked: boolean) => {
      // Starts from the ref's list, so two quick taps build on each other instead of the second
      // undoing the first.
      const next = withBookmarkLike(current.current.searchData, index, liked);
      dispatch(getSearchFeed(next));
      change({ searchData: next });
    },
    [change, dispatch],
  );

  return {
    state,
    onSubmit,
    onChangeText,
    onTag,
    onRefresh,
    handleLoadMore,
    onTry,
    chooseType,
    likeStory,
  };
}
