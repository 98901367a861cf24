/*
 * Draws the community tab: a header, then a loading animation, the paged list or an empty notice,
 * with the notes modal above them. Its state comes from useVorlaFeed and changes through actions
 * passed to update, while callbacks that outlive a render read it through the current ref. On
 * mount the stored notes flag is read before the first fetch. Rows report taps through one
 * handlers object, which navigates, opens the options sheet or calls the surrounding screen's
 * props. Counts changed on other screens come back as route params and are fed into the same
 * state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { deviceStorage } from '../core/storage';
import { postKeyFor } from '../core/records';
import { showConfirm, showError, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { colors, screenHeight, typography } from '../core/theme';
import { AppText, ErrorView } from '../core/widgets';
import { LoadingAnimation, type InsightContext } from '../detail';
import { goTo, useScreenProps, type AppScreenProps } from '../navigation';
import type { VorlaFeedItem } from './records';
import { rowPalette, VorlaRow, type RowHandlers } from './rows';
import { useVorlaServices } from './services';
import { toStored } from './toStored';
import { useVorlaFeed } from './useVorlaFeed';
import { VorlaHeader } from './VorlaHeader';
import { VorlaNotes } from './VorlaNotes';

/** The list asks for the next page this far ahead of its end, and draws rows 500 ahead. */
const LOAD_AHEAD = 5000;
/**
 * Both distances are divided by screenHeight because FlatList counts in visible lengths. On a
 * screen 1000 high the threshold is 5 and the window 1 + 1000 / 1000 = 2: the visible screen plus
 * half a screen on either side.
 */
const DRAW_AHEAD = 500;

/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * support changing it on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * An entry without an id is keyed by its position, such as row-3, so that key belongs to the place
 * and not to the entry.
 */
function keyOf(entry: VorlaFeedItem, index: number): string {
  const id = entry.insightData?.id;
  return id === undefined ? `row-${index}` : String(id);
}

/** The community tab: the feed of insights, page by page. */
export function Vorla({ navigation, route }: AppScreenProps<'Vorla'>) {
  const services = useVorlaServices();
  const screenProps = useScreenProps();
  const dispatch = useAppDispatch();
  const mode = useAppSelector(state => state.Theme.mode);
  const tamil = useAppSelector(state => state.Language.language) === 'ta';
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const {
    state,
    current,
    update,
    fetchInfo,
    handleLoadMore,
    gotoLike,
    onRefresh: refresh,
  } = useVorlaFeed();
  const palette = useMemo(() => rowPalette(mode), [mode]);
  const [notched] = useState(() => services.notch.hasNotch());
  const listRef = useRef<FlatList<VorlaFeedItem>>(null);

  // Holds the latest screen props, so the callbacks below can call them without listing them as
  // dependencies and being rebuilt when they change.
  const shell = useRef(screenProps);
  useEffect(() => {
    shell.current = screenProps;
  }, [screenProps]);

  const callScrollToTop = useCallback(() => {
    // Read through the ref, so the copy put into the route params at mount still sees rows that
    // were loaded later.
    if (current.current.feedData.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [current]);

  // Start: the notes show on the first visit only; the first page follows the read.
  useEffect(() => {
    // Cleared on unmount, so a storage read that resolves afterwards neither updates the state nor
    // starts a fetch.
    let live = true;
    void deviceStorage.read('VorlaNotes').then(seen => {
      if (!live) return;
      if (seen === null) update({ type: 'notes', show: true });
      fetchInfo();
    });
    void services.analytics.logScreenView('Vorla');
    navigation.setParams({ scrollToTop: callScrollToTop });
    return () => {
      live = false;
    };
    // Once, when the tab is first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCloseNotes = useCallback(() => {
    // The notes close only once the flag is written, so the next mount reads a value other than
    // null and leaves them hidden.
    void deviceStorage.write('VorlaNotes', true).then(() => update({ type: 'notes', show: false }));
  }, [update]);

  const handleBackButtonClick = useCallback((): boolean => {
    // Without an open options sheet the press is reported as not handled; with one, it closes the
    // sheet and is used up.
    if (!current.current.isFeedback) return false;
    update({ type: 'feedback', open: false });
    shell.current.hideMiniBottomSheet?.();
    return true;
  }, [current, update]);

  // The back key is the tab's only while it shows.
  useFocusEffect(
    useCallback(() => {
      void deviceStorage.write('Page', 'vorla');
      // What addHandler returns becomes the cleanup of the focus effect, run when the tab loses
      // focus or unmounts.
      return services.backKey.addHandler(handleBackButtonClick);
    }, [services.backKey, handleBackButtonClick]),
  );

  // Counts handed back by the comments and single-insight screens apply once.
  const isFocused = useIsFocused();
  const handed = route.params;
  useEffect(() => {
    if (!isFocused || handed?.index === undefined) return;
    // A null count passes this test on purpose: { index: 2, count: null } sets the comment count
    // of entry 2 to 0.
    if (handed.count === undefined && handed.likeCount === undefined) return;
    update({
      type: 'returned',
      index: handed.index,
      count: handed.count,
      likeCount: handed.likeCount,
    });
    // Clearing the params makes the rerun of this effect stop at its first check; left in place,
    // they would be applied again on a later focus. setParams merges, so scrollToTop stays.
    navigation.setParams({ index: undefined, count: undefined, likeCount: undefined });
  }, [isFocused, handed, navigation, update]);

  const openMiniBottomSheet = useCallback(
    (context: InsightContext) => {
      void services.analytics.logEvent('vorla_click_more', { target: 'vorla_click_more' });
      // This flag is what handleBackButtonClick checks, so the callback given to showFeedback must
      // reset it when the sheet closes by other means.
      update({ type: 'feedback', open: true });
      shell.current.showFeedback?.(toStored(context), () =>
        update({ type: 'feedback', open: false }),
      );
    },
    [services.analytics, update],
  );

  const onAdd = useCallback(() => {
    const target = { target: 'vorla_user_add_insight' };
    if (isLoggedIn) {
      void services.analytics.logEvent('vorla_user_add_insight', target);
      goTo(navigation, 'AddContent', { vorlaUser: true });
      return;
    }
    // A reader who is not logged in is asked first; the event and the login screen follow only
    // from confirming.
    dispatch(
      showConfirm(strings('messages.loginMsg'), () => {
        void services.analytics.logEvent('vorla_user_add_insight_before_login', target);
        goTo(navigation, 'LoginModal', undefined);
      }),
    );
  }, [dispatch, isLoggedIn, navigation, services.analytics]);

  const onRefresh = useCallback(() => {
    if (!refresh()) dispatch(showError(strings('messages.networkErr'), 'error'));
  }, [dispatch, refresh]);

  // One object serves all rows and stays the same while its dependencies do, so a change of state
  // alone does not rebuild it.
  const handlers = useMemo<RowHandlers>(
    () => ({
      gotoLike,
      openMiniBottomSheet,
      // The index travels along so that a count handed back can name the row it belongs to.
      gotoDetail: (entry, index) =>
        goTo(navigation, 'InsightDetail', {
          compId: entry.componentId,
          insightId: entry.insightData?.id,
          val: entry,
          index,
        }),
      gotoComment: (entry, index) =>
        goTo(navigation, 'CustomModal', {
          type: 'vorla',
          postId: entry.insightData?.parentPostId ?? '',
          secId: entry.sectionId,
          secName: entry.sectionName,
          compId: entry.componentId,
          compName: entry.componentName,
          insightData: entry.insightData && toStored(entry.insightData),
          insightType: entry.customInputType,
          title: entry.headline,
          insightId: entry.insightData?.id,
          index,
        }),
      gotoProfile: entry => {
        shell.current.closePanel?.();
        goTo(navigation, 'UserProfile', { id: entry.mobileUser?.mobileUserId });
      },
      gotoStory: entry => {
        if (entry.postId !== undefined)
          goTo(navigation, 'Detail', { vorla: postKeyFor(entry.postId) });
      },
      onShare: (entry, path) => shell.current.onShare?.(path, entry.postUuid, entry.headline),
      blockUI: (text, flag) => shell.current.blockUI?.(text, flag),
      downloadImage: path => shell.current.downloadImage?.(path),
      showEventError: () => dispatch(showError('Event time expired', 'error')),
      // The reducer ignores heights of 300 or more, and an unchanged height returns the same state
      // object.
      reportHeight: height => update({ type: 'viewHeight', height }),
      fetchInfo,
    }),
    [dispatch, fetchInfo, gotoLike, navigation, openMiniBottomSheet, update],
  );

  // The list refuses a new function once drawn; `update` never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Finds the lowest index without relying on the order of the tokens and skips null ones:
      // indexes 4, null and 3 give 3.
      const first = viewableItems.reduce<ViewToken | undefined>(
        (lowest, token) =>
          token.index !== null && (lowest?.index == null || token.index < lowest.index)
            ? token
            : lowest,
        undefined,
      );
      const entry = first?.item as VorlaFeedItem | undefined;
      // Only the topmost visible row counts: with a text row at 3 and a video at 4 in view, the
      // blank is stored, not 4.
      update({
        type: 'currentIndex',
        index: entry?.customInputType === 'VIDEO' && first?.index != null ? first.index : ' ',
      });
    },
    [update],
  );

  const count = state.feedData.length;
  // The list redraws its rows when this function changes, so what they depend on must be in the
  // dependencies. When count grows from 10 to 20, row 9 stops being the last. Rows other than
  // videos get undefined for currentIndex, so scrolling leaves that prop unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: VorlaFeedItem; index: number }) => (
      <VorlaRow
        entry={item}
        index={index}
        isLast={index === count - 1}
        tamil={tamil}
        palette={palette}
        handlers={handlers}
        currentIndex={item.customInputType === 'VIDEO' ? state.currentIndex : undefined}
      />
    ),
    [count, tamil, palette, handlers, state.currentIndex],
  );

  const renderListFooterComponent = useCallback(
    () =>
      state.fetching ? (
        <ActivityIndicator style={styles.footer} color={colors.primaryColor} testID="vorla-more" />
      ) : null,
    [state.fetching],
  );

  // Must stay below the hooks, since React needs them called in the same order on each render. The
  // reducer sets error only when a request fails with no entries shown, so a failed later page
  // keeps the list.
  if (state.error) return <ErrorView type="server" onTry={fetchInfo} />;

  const textStyle = { color: palette.textColor };
  // isReady is true until the first answer or failure, so it selects the loading animation, not
  // the list.
  return (
    <View style={[styles.page, { backgroundColor: palette.bgColor }]} testID="screen-Vorla">
      <VorlaHeader palette={palette} notched={notched} onAdd={onAdd} />
      {state.isReady ? (
        <View style={styles.centre}>
          <LoadingAnimation textColor={palette.textColor} />
        </View>
      ) : count > 0 ? (
        <FlatList
          ref={listRef}
          data={state.feedData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={LOAD_AHEAD / screenHeight}
          windowSize={1 + (2 * DRAW_AHEAD) / screenHeight}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          ListFooterComponent={renderListFooterComponent}
          refreshControl={
            <RefreshControl
              refreshing={state.isFetching}
              onRefresh={onRefresh}
              progressViewOffset={200}
              colors={[colors.primaryColor]}
              tintColor={colors.primaryColor}
            />
          }
          testID="vorla-list"
        />
      ) : (
        <View style={styles.centre} testID="vorla-empty">
          <AppText style={[styles.empty, tamil ? styles.tamil : null, textStyle]}>
            {strings('Common.noRecord')}
          </AppText>
          <Pressable
            style={[styles.refresh, { borderColor: palette.textColor }]}
            onPress={fetchInfo}
            accessibilityRole="button"
            testID="vorla-refresh"
          >
            <AppText style={[styles.refreshText, textStyle]}>Refresh</AppText>
          </Pressable>
        </View>
      )}
      <VorlaNotes
        visible={state.isVorlaNote}
        tamil={tamil}
        palette={palette}
        onClose={onCloseNotes}
      />
    </View>
  );
}

/**
 * In the empty notice tamil follows empty in the style array, so it replaces the font family and
 * keeps the size and opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 16 },
  empty: { fontFamily: typography.muliExtraBold, fontSize: typography.large, opacity: 0.6 },
  tamil: { fontFamily: typography.NotoBold },
  refresh: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginTop: 12,
  },
  refreshText: { fontFamily: typography.ArchivoMedium, fontSize: typography.medium },
});
