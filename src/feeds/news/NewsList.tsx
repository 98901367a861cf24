import React, { forwardRef, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useAppSelector, type StoredPost } from '../../core/store';
import { colors, screenHeight, tokensFor } from '../../core/theme';
import type { ScreenProps } from '../../navigation';
import { renderObservedScroll } from '../../platform/listScroll';
import { HeadlineCard, SummaryCard, type StoryCardProps } from '../cards';
import { FeedEnd } from '../FeedEnd';
import { postOf } from '../post';
import { TOP_STORIES } from './feedRequest';
import type { StoryNavigation } from './useStoryNavigation';

export interface NewsListProps {
  readonly stories: readonly StoredPost[];
  readonly fetching: boolean;
  readonly isFetching: boolean;
  readonly shell: ScreenProps;
  readonly taps: StoryNavigation;
  readonly onRefresh: () => void;
  readonly handleLoadMore: () => void;
  readonly gotoLike: (postKey: string, liked: boolean) => void;
  readonly fetchStories: () => void;
  readonly onChangePageType: () => void;
}

// The end is asked for 5000 points ahead, and rows are drawn 500 points beyond the screen.
const END_THRESHOLD = 5000 / screenHeight;
const WINDOW_SIZE = Math.max(2, 1 + (2 * 500) / screenHeight);

const keyOf = (story: StoredPost) => story.postId;

const noop = () => {};

/**
 * The published stories as story cards, a scrolling feed or one card per page: summary cards
 * for the "Summary" style, headline cards for "Card".
 */
/** How far down the list's top the refresh spinner is drawn: less over the headline cards. */
function refreshOffset(cardStyle: string): number {
  return cardStyle === 'Summary' ? 200 : 100;
}

export const NewsList = forwardRef<FlatList<StoredPost>, NewsListProps>(
  function NewsList(props, ref) {
    const { stories, fetching, isFetching, shell, taps, gotoLike, fetchStories } = props;
    const mode = useAppSelector(state => state.Theme.mode);
    const cardStyle = useAppSelector(state => state.Theme.type);
    const pageType = useAppSelector(state => state.Card.pageType);
    const category = useAppSelector(state => state.Card.category);
    const savedItems = useAppSelector(state => state.Story.savedItems.length);
    const bookmarks = useAppSelector(state => state.Bookmark.bookmarks.length);
    const light = mode === 'Light';
    const paging = pageType === 'card';
    const background = tokensFor(mode).readingBackground;
    const topStories = category === TOP_STORIES;
    const last = stories.length - 1;

    const renderItem = useCallback<ListRenderItem<StoredPost>>(
      ({ item, index }) => {
        const story = postOf(item);
        const postKey = story.postId;
        const card: StoryCardProps = {
          data: story,
          index,
          type: 'news',
          paging,
          like: story.isLike ?? false,
          likeCount: story.likeCount,
          fetching,
          bgColor: background,
          bookmarks,
          savedItems,
          viewType: mode,
          fetchStories,
          onChangePageType: props.onChangePageType,
          onClickMore: () => taps.onClickMore(postKey),
          gotoDetail: () => taps.gotoView(postKey),
          addComment: () => taps.addComment(postKey),
          gotoLogin: taps.gotoLogin,
          gotoLike,
          downloadImage: path => shell.downloadImage?.(path),
          onShare: (path, linkId, headline) => shell.onShare?.(path, linkId, headline),
          blockUI: (text, flag) => shell.blockUI?.(text, flag),
          addStories: post => shell.addStories?.(post),
          removeStories: post => shell.removeStories?.(post),
        };
        return (
          <>
            {cardStyle === 'Summary' ? <SummaryCard {...card} /> : <HeadlineCard {...card} />}
            {topStories && index === last && (
              <FeedEnd
                textColor={light ? colors.primaryBlack : colors.primaryWhite}
                borderColor={light ? colors.lightBorderColor : colors.primaryWhite}
                onChangeDate={taps.onChangeDate}
                gotoFeed={taps.gotoFeed}
              />
            )}
          </>
        );
      },
      [
        background,
        cardStyle,
        bookmarks,
        fetchStories,
        fetching,
        gotoLike,
        last,
        light,
        mode,
        paging,
        props.onChangePageType,
        savedItems,
        shell,
        taps,
        topStories,
      ],
    );

    return (
      <FlatList<StoredPost>
        ref={ref}
        testID="news-list"
        style={paging ? styles.pages : undefined}
        data={stories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={pageType}
        onEndReached={props.handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        windowSize={WINDOW_SIZE}
        initialNumToRender={2}
        renderScrollComponent={renderObservedScroll}
        pagingEnabled={paging}
        snapToInterval={paging ? screenHeight : undefined}
        decelerationRate={paging ? 'fast' : 'normal'}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={props.onRefresh}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
            progressViewOffset={refreshOffset(cardStyle)}
          />
        }
        ListFooterComponent={
          fetching ? (
            <View style={paging ? styles.footerPage : styles.footer}>
              <ActivityIndicator color={colors.primaryColor} />
            </View>
          ) : null
        }
        onScrollToIndexFailed={noop}
      />
    );
  },
);

const styles = StyleSheet.create({
  // One card per page: the list is a screen high like its cards, its foot under the tab bar as
  // theirs is. A shorter list leaves the last card a tab bar's height above the others' line.
  pages: { height: screenHeight, flexGrow: 0, flexShrink: 0 },
  footer: { paddingVertical: 20 },
  // While the next stories load, the page after the last card shows the spinner: the offsets
  // stay whole pages, and the next card takes the spinner's place when it arrives.
  footerPage: { height: screenHeight, justifyContent: 'center' },
});
