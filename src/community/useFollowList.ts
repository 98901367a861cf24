import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showError, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { storedUserId } from '../core/storage';
import {
  fetchFollowPage,
  follow,
  friendPair,
  mergeFollowPage,
  unfollow,
  type FollowEntry,
  type FollowListKind,
} from './follows';
import { useCommunityServices } from './services';

export interface FollowListState {
  readonly list: readonly FollowEntry[];
  readonly page: number;
  readonly fetching: boolean;
  readonly isFetching: boolean;
  readonly isListEnd: boolean;
}

const initial: FollowListState = {
  list: [],
  page: 0,
  fetching: false,
  isFetching: false,
  isListEnd: false,
};

/** The route parameter that carries each list's count to its profile tab. */
const countParam = { followers: 'followerLength', following: 'followingLength' } as const;

/**
 * One follow list: its pages, refresh, load-more, and the follow and unfollow of a row. Only
 * the latest load of the list changes it; a row's request is sent once while it is out.
 */
export function useFollowList(kind: FollowListKind, navigation: NavigationProp<ParamListBase>) {
  const { rest, analytics } = useCommunityServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  const loads = useRef(0);
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  const pendingRef = useRef(pending);

  const update = useCallback((change: Partial<FollowListState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  // The navigation object may change with each parameter set: the count setter stays stable,
  // and sets only a count that changed.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const shownCount = useRef<number | undefined>(undefined);
  const setCount = useCallback(
    (count: number) => {
      if (shownCount.current === count) return;
      shownCount.current = count;
      navigationRef.current.setParams({ [countParam[kind]]: count });
    },
    [kind],
  );

  const load = useCallback(async () => {
    loads.current += 1;
    const mine = loads.current;
    const { page } = current.current;
    try {
      const userId = await storedUserId();
      if (userId === null) {
        update({ fetching: false, isFetching: false });
        return;
      }
      const reply = await fetchFollowPage(rest, kind, userId, page);
      if (mine !== loads.current) return;
      if (reply.data && reply.data.length > 0) {
        update({
          list: mergeFollowPage(current.current.list, reply.data, page, reply.size),
          fetching: false,
          isFetching: false,
        });
      } else {
        update({ isListEnd: true, fetching: false, isFetching: false });
      }
      setCount(signedIn.current ? reply.total_records : 0);
    } catch {
      // The list stays as it was; paging may be asked for again.
      if (mine === loads.current) update({ fetching: false, isFetching: false });
    }
  }, [kind, rest, setCount, update]);

  const clear = useCallback(() => {
    loads.current += 1;
    update(initial);
    setCount(0);
  }, [setCount, update]);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    setCount(0);
    void analytics.logScreenView(kind === 'followers' ? 'Followers' : 'Following').catch(() => {});
  }, [analytics, kind, setCount]);

  // Signing out empties the list and its count at once; signing in (the inline panel too)
  // loads it from the start.
  useEffect(() => {
    if (!isLoggedIn) {
      clear();
      return;
    }
    update({ page: 0, isListEnd: false });
    void load();
  }, [clear, isLoggedIn, load, update]);

  // A focus starts again from page 0: the page last asked for may lie past the end by now, and
  // reloading it would leave out who was followed or unfollowed elsewhere.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn.current) {
        clear();
        return;
      }
      update({ page: 0, isListEnd: false });
      void load();
    }, [clear, load, update]),
  );

  const onRefresh = useCallback(() => {
    if (!isConnected) {
      void dispatch(showError(strings('messages.networkErr'), 'error'));
      return;
    }
    update({ isFetching: true, fetching: true, page: 0, list: [], isListEnd: false });
    void load();
  }, [dispatch, isConnected, load, update]);

  const handleLoadMore = useCallback(() => {
    const { fetching, isListEnd, page } = current.current;
    // Offline, the page is not advanced: the spinner would otherwise stay with nothing asked.
    if (fetching || isListEnd || !isConnected) return;
    update({ page: page + 1, fetching: true });
    void load();
  }, [isConnected, load, update]);

  const changeFollow = useCallback(
    async (id: number, stop: boolean) => {
      if (pendingRef.current.has(id)) return;
      pendingRef.current = new Set(pendingRef.current).add(id);
      setPending(pendingRef.current);
      try {
        const yourId = await storedUserId();
        if (yourId === null) return;
        const pair = friendPair(id, yourId);
        const event = stop ? 'unfollow' : 'follow';
        await analytics.logEvent(event, { target: event }).catch(() => undefined);
        await (stop ? unfollow(rest, pair) : follow(rest, pair));
        update({ page: 0, fetching: false, isListEnd: false });
        await load();
      } catch {
        // A failed request leaves the list as it was.
      } finally {
        const next = new Set(pendingRef.current);
        next.delete(id);
        pendingRef.current = next;
        setPending(next);
      }
    },
    [analytics, load, rest, update],
  );

  return { state, pending, isLoggedIn, onRefresh, handleLoadMore, changeFollow };
}
