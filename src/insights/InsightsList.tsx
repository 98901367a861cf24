/*
 * Draws a paged list of contributions, for the reader or for the user of a profile page. The
 * useInsightsList hook holds the rows, the user id and the loading flags; the component turns that
 * state into either an empty page or a FlatList, and turns taps on rows into calls to the parent's
 * callbacks. Gaining focus starts a fetch, nearing the end asks for more and pulling down
 * refreshes.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showError, showLoading, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { screenHeight, useTheme } from '../core/theme';
import { EmptyState } from '../core/widgets';
import type { RecordId } from '../navigation';
import { rowPalette, type VorlaFeedItem } from '../vorla';
import { InsightRow, type InsightRowHandlers } from './contributions/InsightRow';
import type { InsightsListOwner } from './contributions/listAddress';
import { useInsightsList } from './contributions/useInsightsList';
import { placeOf, type InsightsListCallbacks } from './insightRoutes';
import { useInsightsServices } from './services';
import { useInsightLike } from './useInsightLike';

/**
 * Leaving out profile is what makes the list the reader's own, and id is read only when profile is
 * set. The type prop does not choose the owner; it only lifts the sign-in requirement.
 */
export interface InsightsListProps {
  /** "profile" on another user's profile: their list, without approval labels. */
  readonly profile?: 'profile';
  /** "user" on another user's profile: the list loads while signed out too. */
  readonly type?: 'user';
  /** The profile's user id (another user's list). */
  readonly id?: RecordId;
  /**
   * Best kept stable by the parent: a new object here rebuilds the handlers and renderItem below,
   * so the rows draw again.
   */
  readonly callbacks: InsightsListCallbacks;
  /** The own list's total, for its tab. */
  readonly onInsightLength?: (count: number) => void;
  /** Drawn above the rows (a profile's header), scrolling with them. */
  readonly header?: React.ReactElement;
}

/** Asks for more this far from the end. */
const LOAD_AHEAD = 500;

/**
 * An insight with id 7 gets the key "7". A row without an id gets its position, such as "row-3",
 * so its key changes when rows above it come or go.
 */
function keyOf(row: VorlaFeedItem, index: number): string {
  const id = row.insightData?.id;
  return id === undefined ? `row-${index}` : String(id);
}

/**
 * A user's contributions: the reader's own ("My Posts", with their approval state) or another
 * user's, page by page, with like, comments, share and, on the reader's own rows, edit and delete.
 */
export function InsightsList({
  profile,
  type,
  id,
  callbacks,
  onInsightLength,
  header,
}: InsightsListProps) {
  const { analytics } = useInsightsServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const theme = useTheme();
  const palette = useMemo(() => rowPalette(theme.mode), [theme.mode]);
  const own = profile === undefined;
  // Memoised so that the object given to the hook keeps its identity until own or id changes.
  const owner = useMemo<InsightsListOwner>(
    () => (own ? { kind: 'own' } : { kind: 'user', id }),
    [own, id],
  );
  const { state, fetchInfo, handleLoadMore, onRefresh, clear, gotoDelete } = useInsightsList({
    owner,
    onLength: onInsightLength,
  });
  const mayLoad = isLoggedIn || type !== undefined;

  // Resets the tab's total to 0 until the hook reports one through onLength. The empty catch keeps
  // a failed analytics call from becoming an unhandled rejection.
  useEffect(() => {
    if (own) {
      onInsightLength?.(0);
      void analytics.logScreenView('Insights').catch(() => undefined);
    }
    // Once, when the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus asks for the current page again (the first one included); a signed-out reader's
  // own list empties instead.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs again when this callback changes while the screen is in focus, so
      // signing in or out here loads or clears the list without leaving it.
      if (mayLoad) fetchInfo();
      else clear();
    }, [mayLoad, fetchInfo, clear]),
  );

  const count = state.feedData.length;
  // With no rows, isReady stands for still waiting: it raises the shared loading indicator here
  // and holds back the empty view below. With rows present nothing is dispatched.
  useEffect(() => {
    if (state.isReady && count === 0) dispatch(showLoading());
  }, [state.isReady, count, dispatch]);

  const like = useInsightLike(callbacks.gotoLogin);
  // One object serves all rows. Its identity is a dependency of renderItem, so it changes only
  // with the values listed at its end.
  const handlers = useMemo<InsightRowHandlers>(
    () => ({
      gotoLike: like,
      gotoDelete,
      gotoDetail: row => callbacks.gotoInsightDetail(row.componentId, row.insightData?.id, row),
      // When placeOf finds no place for the row, the tap does nothing.
      gotoComment: row => {
        const place = placeOf(row, undefined);
        if (place) callbacks.gotoInsightComment(place, row.headline);
      },
      gotoEditSection: callbacks.gotoEditSection,
      // The event is logged without waiting, so the options open at once and a logging failure
      // cannot stop them.
      openMiniBottomSheet: context => {
        void analytics
          .logEvent('vorla_click_more', { target: 'vorla_click_more' })
          .catch(() => undefined);
        callbacks.showFeedback(context);
      },
      // The argument order changes here: rows pass (row, path), while the parent takes the path
      // first, then the post's id and headline.
      onShare: (row, path) => callbacks.onShare(path, row.postUuid, row.headline),
      blockUI: callbacks.blockUI,
      downloadImage: callbacks.downloadImage,
    }),
    [analytics, callbacks, gotoDelete, like],
  );

  // The result of onRefresh is tested straight away, so it has to be a plain value. A promise
  // would always be truthy and the error message would never show.
  const refresh = useCallback(() => {
    if (!onRefresh()) dispatch(showError(strings('messages.networkErr'), 'error'));
  }, [dispatch, onRefresh]);

  // Anything a row draws from outside its item must be in the dependency list, or rows keep using
  // the old value.
  const renderItem = useCallback(
    ({ item, index }: { item: VorlaFeedItem; index: number }) => (
      <InsightRow
        row={item}
        index={index}
        showState={own}
        userId={state.userId}
        palette={palette}
        handlers={handlers}
      />
    ),
    [own, state.userId, palette, handlers],
  );

  // Follows fetching, the flag for the spinner under the rows; the pull-down spinner follows the
  // separate isFetching flag.
  const footer = useCallback(
    () =>
      state.fetching ? (
        <ActivityIndicator style={styles.footer} color={theme.accent} testID="insights-more" />
      ) : null,
    [state.fetching, theme.accent],
  );

  const page = { backgroundColor: palette.bgColor };
  // Without rows there is no FlatList, so the header is placed by hand and neither pulling down
  // nor reaching the end can ask for rows; the next focus does.
  if (count === 0) {
    return (
      <View style={[styles.page, page]} testID="insights-list">
        {header}
        {state.isReady ? null : (
          <View style={styles.empty} testID="insights-empty">
            <EmptyState
              title={strings('activity.noInsight')}
              subtitle={own ? strings('activity.contribute') : undefined}
              textColor={theme.text}
            />
          </View>
        )}
      </View>
    );
  }
  // FlatList measures its threshold in list heights, not pixels, hence the division: on a screen
  // 1000 high, 500 becomes 0.5.
  return (
    <View style={[styles.page, page]} testID="insights-list">
      <FlatList
        data={state.feedData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={LOAD_AHEAD / screenHeight}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.isFetching}
            onRefresh={refresh}
            colors={[theme.accent]}
            tintColor={theme.accent}
          />
        }
        testID="insights-rows"
      />
    </View>
  );
}

/**
 * The bottom padding counts as content when the distance to the end is measured. In a list as tall
 * as the screen, 460 of the 500 look-ahead is padding, so loading starts with the last row about
 * 40 below the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 460 },
  footer: { marginVertical: 16 },
  empty: { marginTop: 20, height: '50%' },
});
