/*
 * Draws the News tab from two sources: the store gives the stories, category and connection, and
 * `useNewsFeed` gives the loading state and the actions that load, refresh, page and like. A
 * failed load returns the error view alone; otherwise the loading view, the empty text or the list
 * is chosen as the body and drawn with the top panel. `scrollToTop` is shared by the feed hook,
 * the route's params and the change of page type.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Const } from '../../core/constants';
import { markFirstCardDrawn } from '../../core/firstCard';
import { useAppSelector, type StoredPost } from '../../core/store';
import { strings } from '../../core/strings';
import { screenHeight, typography, useTheme } from '../../core/theme';
import { AppText, ErrorView } from '../../core/widgets';
import { useScreenProps, type AppScreenProps } from '../../navigation';
import { NotificationSection } from '../topPanel';
import { TOP_STORIES } from './feedRequest';
import { newPostsCount } from './feedState';
import { NewPostsPill } from './NewPostsPill';
import { NewsList } from './NewsList';
import { NewsLoadingView } from './NewsLoadingView';
import { useNewsFeed } from './useNewsFeed';
import { useStoryNavigation } from './useStoryNavigation';
import { useTopPanelProps } from './useTopPanelProps';

/** The News tab: the reader's feed, page by page, as story cards. */
export function News({ navigation }: AppScreenProps<'News'>) {
  const shell = useScreenProps();
  const mode = useAppSelector(state => state.Theme.mode);
  const stories = useAppSelector(state => state.Feed.stories);
  const category = useAppSelector(state => state.Card.category);
  const pageType = useAppSelector(state => state.Card.pageType);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const list = useRef<FlatList<StoredPost>>(null);

  // The list is mounted only while there are stories, so the ref can be null, and the call then
  // does nothing. The callback keeps its identity, so effects that depend on it do not run again.
  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const feed = useNewsFeed(shell, scrollToTop);
  const taps = useStoryNavigation(navigation, shell);
  const panel = useTopPanelProps(navigation, shell);

  // Puts the function in the route's params, where code outside this component can reach it.
  useEffect(() => {
    navigation.setParams({ scrollToTop });
  }, [navigation, scrollToTop]);

  const onChangePageType = useCallback(() => {
    if (pageType === 'card') scrollToTop();
  }, [pageType, scrollToTop]);

  const { state } = feed;
  // The first page's answer is drawn: its cards, the empty text or the error view. What the
  // first screen does not show waits for it, and starts after the browser has painted it.
  const answered = state.error || state.isReady;
  // Runs when `answered` changes, not on each render. A frame callback comes before the paint, so
  // the zero timer started inside it moves the mark past that paint.
  useEffect(() => {
    if (!answered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstCardDrawn, 0);
    });
    // Either step may be the one still pending, so both are cancelled; clearing an undefined timer
    // does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [answered]);

  const theme = useTheme();
  const background = theme.readingBackground;
  const textColor = theme.text;

  // Stays below the last hook: React needs the same hooks in the same order on every render, so no
  // return may come earlier.
  if (state.error) {
    return (
      <View testID="screen-News" style={[styles.tab, { backgroundColor: background }]}>
        {/* Only the error view: a panel over it would act on a page that is not drawn. */}
        <ErrorView type="server" onTry={feed.fetchFeed} />
      </View>
    );
  }

  // Only `undefined` hides the pill. A count of 0 would still draw it, so that choice lies with
  // `newPostsCount`.
  const pill = newPostsCount(state);
  let body: React.ReactNode;
  if (!state.isReady) {
    body = (
      <View style={styles.below}>
        <NewsLoadingView mode={mode} />
      </View>
    );
  } else if (stories.length === 0) {
    // `isReady` was tested first, so an empty list here is an answer without stories, not a load
    // under way.
    body = (
      <View style={styles.below}>
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, { color: textColor }]}>
            {`${strings('Notification.commoditiesNoData')}...`}
          </AppText>
        </View>
      </View>
    );
  } else {
    // Offline, the cards stay and the error view shares the height with them, both being `flex:
    // 1`.
    body = (
      <>
        {pill !== undefined && category !== TOP_STORIES && (
          <NewPostsPill count={pill} onPress={feed.showNewPosts} onClose={feed.closeNew} />
        )}
        <View style={styles.list}>
          <NewsList
            ref={list}
            stories={stories}
            fetching={state.fetching}
            isFetching={state.isFetching}
            shell={shell}
            taps={taps}
            onRefresh={feed.onRefresh}
            handleLoadMore={feed.handleLoadMore}
            gotoLike={feed.gotoLike}
            fetchStories={feed.fetchStories}
            onChangePageType={onChangePageType}
          />
        </View>
        {!isConnected && (
          <View style={styles.list} testID="news-offline">
            <ErrorView onTry={feed.fetchFeed} />
          </View>
        )}
      </>
    );
  }

  return (
    <View testID="screen-News" style={[styles.tab, { backgroundColor: background }]}>
      {body}
      <NotificationSection {...panel} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  below: { flex: 1, paddingTop: Const.headerHeight },
  list: { flex: 1 },
  empty: { height: screenHeight, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: typography.medium, fontFamily: typography.ArchivoMedium },
});
