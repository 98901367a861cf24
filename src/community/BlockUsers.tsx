/*
 * Shows the readers someone has blocked, one page at a time, and lets them be unblocked. The state
 * is held twice: React state draws the screen, while a ref gives asynchronous code the newest
 * values between renders. First load, refresh, further page and unblock all go through one loader,
 * which takes its page and generation from refs, so a caller must set these before starting it.
 * Raising the generation makes replies still on their way count for nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { MobileUser } from '../cards';
import { isSuccess } from '../core/api';
import { storedUserId } from '../core/storage';
import { hideLoading, showError, showLoading, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme';
import { EmptyState, ErrorView } from '../core/widgets';
import { goTo, SignInPanel, type AppScreenProps } from '../navigation';
import { settle } from '../detail';
import { friendPair } from './follows';
import { blockedListUrl, decodePeoplePage, mergePeoplePage, unblock } from './people';
import { ScreenHeader } from './ScreenHeader';
import { useCommunityServices } from './services';
import { UserItem } from './UserItem';

/** The screen's state, with the field names its readers know. */
interface BlockUsersState {
  readonly blockUsers: readonly MobileUser[];
  /**
   * Zero-based number of the page last asked for. It is raised before the request goes out and
   * lowered again if that page fails.
   */
  readonly page: number;
  /**
   * A refresh or a further page is under way; this draws the footer spinner and holds back another
   * page request.
   */
  readonly fetching: boolean;
  /**
   * Set by a refresh alone, for the pull-down indicator.
   */
  readonly isFetching: boolean;
  /**
   * Set by an empty page whose total is not 0; no further page is asked for while it holds.
   */
  readonly isListEnd: boolean;
  readonly isEmpty: boolean;
  /** No page has been answered yet. */
  readonly isReady: boolean;
  /** The first page failed: the error view offers "Try Again". */
  readonly failed: boolean;
}

const initial: BlockUsersState = {
  blockUsers: [],
  page: 0,
  fetching: false,
  isFetching: false,
  isListEnd: false,
  isEmpty: false,
  isReady: false,
  failed: false,
};

/** "Unblock" stays in English in both languages. */
const UNBLOCK = 'Unblock';

/**
 * The busy set uses this same string form, so a row finds its own unblock whether its id is a
 * number or text.
 */
const keyOf = (person: MobileUser) => String(person.mobileUserId);

/** The readers the signed-in reader has blocked, page by page, each with its unblock. */
export function BlockUsers({ navigation }: AppScreenProps<'BlockUsers'>) {
  const { rest, analytics } = useCommunityServices();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const [state, setState] = useState(initial);
  const current = useRef(state);
  // The ref is written at once, before React renders. A load started on the next line therefore
  // sees the new page: going from page 0 to 1, the request asks for 1, where the rendered state
  // would still say 0.
  const change = useCallback((next: Partial<BlockUsersState>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);
  // Replaced by a new set on each change, never altered in place, or React would not notice and
  // the rows would keep their old busy state.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // A reply to a load that a refresh or an unblock has overtaken is dropped.
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getBlockUsers = useCallback(async () => {
    // Generation and page are read before the first await, so they describe this call even if a
    // refresh changes both while it waits.
    const sentIn = generation.current;
    const page = current.current.page;
    const userId = await storedUserId();
    if (userId === null) {
      dispatch(hideLoading());
      change({ isReady: false, fetching: false, isFetching: false, isEmpty: true });
      return;
    }
    const answer = await settle(rest.getInfo(blockedListUrl(userId, page)));
    // An overtaken reply leaves the flags alone as well, since the newer load is still running and
    // clears them when it ends.
    if (!alive.current || sentIn !== generation.current) return;
    dispatch(hideLoading());
    const reply =
      answer instanceof Error || !isSuccess(answer) ? undefined : decodePeoplePage(answer.data);
    if (!reply) {
      // Nothing stays spinning; a further page that failed may be asked for again.
      const now = current.current;
      // The error view is for a list with nothing to show; a failed further page keeps the people
      // already loaded. If page 3 fails, the page goes back to 2, so that reaching the end again
      // asks for 3 and does not skip to 4.
      change({
        fetching: false,
        isFetching: false,
        isReady: false,
        failed: now.blockUsers.length === 0 && !now.isEmpty,
        page: page > 0 && now.page === page ? page - 1 : now.page,
      });
      return;
    }
    const people = reply.data ?? [];
    const done = { isReady: false, isFetching: false, fetching: false, failed: false };
    // Three outcomes follow. People are merged into the list by page number and page size; an
    // empty page with a total of 0 means nobody is blocked; any other empty page only marks the
    // end and keeps what is loaded.
    if (people.length > 0) {
      change({
        ...done,
        blockUsers: mergePeoplePage(current.current.blockUsers, people, page, reply.size),
        isEmpty: false,
      });
    } else if (reply.total_records === 0) {
      change({ ...done, blockUsers: [], isEmpty: true });
    } else {
      change({ ...done, isListEnd: true, isEmpty: false });
    }
  }, [change, dispatch, rest]);

  // Serves both the first show and "Try Again". Setting isReady keeps the body blank while
  // waiting, so that the empty state is not claimed before an answer.
  const loadFirst = useCallback(() => {
    generation.current += 1;
    change({ page: 0, isReady: true, failed: false });
    dispatch(showLoading());
    void getBlockUsers();
  }, [change, dispatch, getBlockUsers]);

  useEffect(() => {
    void analytics.logScreenView('BlockUsers').catch(() => undefined);
    if (isLoggedIn) loadFirst();
    // Once, when the screen first shows; a sign-in on its panel shows the empty state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (!isConnected) {
      dispatch(showError(strings('messages.networkErr'), 'error'));
      return;
    }
    // The list is emptied before the request, so a refresh that fails finds nothing listed and
    // ends in the error view.
    generation.current += 1;
    change({ isFetching: true, fetching: true, page: 0, blockUsers: [], isListEnd: false });
    void getBlockUsers();
  }, [change, dispatch, getBlockUsers, isConnected]);

  const handleLoadMore = useCallback(() => {
    // Read from the ref because the list can report its end twice before a render; the second
    // report already sees fetching set and stops.
    const { fetching, isListEnd, blockUsers } = current.current;
    if (fetching || isListEnd || blockUsers.length === 0 || !isConnected) return;
    change({ page: current.current.page + 1, fetching: true });
    void getBlockUsers();
  }, [change, getBlockUsers, isConnected]);

  const gotoUnblock = useCallback(
    async (id: MobileUser['mobileUserId']) => {
      if (id === undefined) return;
      const key = String(id);
      const userId = await storedUserId();
      if (userId === null) return;
      setBusy(now => new Set(now).add(key));
      void analytics.logEvent('unfollow', { target: 'unfollow' }).catch(() => undefined);
      const answer = await settle(unblock(rest, friendPair(id, userId)));
      if (!alive.current) return;
      // Works from the latest set, as several unblocks may be running and each must remove only
      // its own key.
      setBusy(now => {
        const next = new Set(now);
        next.delete(key);
        return next;
      });
      if (answer instanceof Error || !isSuccess(answer)) {
        dispatch(showError(strings('messages.serviceErr'), 'error'));
        return;
      }
      // A page already on its way was asked for before the unblock and could still hold this
      // person, so its reply must not count. Nobody is removed locally; page 0 is loaded again
      // instead.
      generation.current += 1;
      change({ page: 0 });
      void getBlockUsers();
    },
    [analytics, change, dispatch, getBlockUsers, rest],
  );

  const gotoProfile = useCallback(
    (id: MobileUser['mobileUserId']) => {
      if (id !== undefined) goTo(navigation, 'UserProfile', { id });
    },
    [navigation],
  );

  // Depends on busy, so a change there gives the list a new function and its rows are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: MobileUser }) => (
      <UserItem
        person={item}
        gotoProfile={gotoProfile}
        control={{
          label: UNBLOCK,
          onPress: () => void gotoUnblock(item.mobileUserId),
          busy: busy.has(keyOf(item)),
        }}
      />
    ),
    [busy, gotoProfile, gotoUnblock],
  );

  // The order matters: people already loaded win over a failure, and the empty state comes last,
  // once neither a failure nor a pending first load explains the empty list.
  const body = () => {
    if (!isLoggedIn) return <SignInPanel />;
    if (state.blockUsers.length > 0 && !state.isEmpty) {
      return (
        <FlatList
          data={state.blockUsers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={1}
          ListFooterComponent={
            state.fetching ? <ActivityIndicator style={styles.footer} color={theme.accent} /> : null
          }
          refreshControl={
            <RefreshControl
              refreshing={state.isFetching}
              onRefresh={onRefresh}
              colors={[theme.accent]}
              tintColor={theme.accent}
            />
          }
          testID="blocked-list"
        />
      );
    }
    if (state.failed) return <ErrorView type="server" onTry={loadFirst} />;
    if (state.isReady) return null;
    return (
      <View testID="blocked-empty">
        <EmptyState
          title={strings('Profile.noBlock')}
          subtitle={strings('Profile.noBlockMsg')}
          textColor={theme.text}
        />
      </View>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-BlockUsers">
      <ScreenHeader title={strings('Profile.blockUser')} onBack={navigation.goBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { marginVertical: 16 },
});
