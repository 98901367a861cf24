import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import {
  heightPercent,
  screenHeight,
  screenWidth,
  widthPercent,
  typography,
} from '../../core/theme';
import { AppText } from '../../core/widgets';
import { BrandStrip, preloadBrandLogos } from './BrandStrip';
import { StoryCardFooter } from './StoryCardFooter';
import { StoryPictureArea } from './StoryPictureArea';
import type { StoryCardProps } from './StoryCardProps';
import { headerBandHeight, pagingBarRaise } from './storyCardTheme';
import { useStoryCard } from './useStoryCard';

/** In paging mode a summary longer than this leaves less room for the picture. */
const LONG_SUMMARY = 400;

function SummaryCardView(props: StoryCardProps) {
  const { data: story, index, paging = false } = props;
  const language = useAppSelector(state => state.Language.language);
  const {
    mode,
    palette,
    tamil,
    openStory,
    position,
    lead,
    captureMode,
    brand,
    region,
    startCapture,
  } = useStoryCard(props);

  // The length picks the picture height once, when the card is first drawn.
  const [summaryLength] = useState(() => story.summary?.length ?? 0);
  useEffect(preloadBrandLogos, []);

  const pictureHeight = heightPercent(paging ? (summaryLength > LONG_SUMMARY ? 38 : 42) : 40);
  const band = headerBandHeight(index, paging, props.search === true, props.page);

  return (
    <View
      testID={`summary-card-${story.postId}`}
      style={[{ backgroundColor: palette.background }, paging ? styles.page : undefined]}
    >
      {/* In paging mode the band and the capture region share the page's upper 83 %. */}
      <View
        style={paging ? styles.pageContent : undefined}
        testID={`summary-upper-${story.postId}`}
      >
        {band !== 0 && <View style={{ height: band }} testID="summary-header-band" />}
        <View ref={region} collapsable={false} style={{ backgroundColor: palette.background }}>
          <StoryPictureArea
            post={story}
            height={pictureHeight}
            mode={mode}
            palette={palette}
            captureMode={captureMode}
            position={position}
            lead={lead}
            onPress={openStory}
          />
          {!!story.summary && (
            <Pressable onPress={openStory} testID={`story-summary-${story.postId}`}>
              <AppText
                style={[
                  styles.summary,
                  { color: palette.text },
                  {
                    fontSize: widthPercent(language === 'ta' ? 3.2 : 3.7),
                    lineHeight: widthPercent(tamil ? 5 : 5.2),
                    fontFamily: tamil ? typography.NotoMedium : typography.ArchivoMedium,
                  },
                ]}
              >
                {story.summary}
              </AppText>
            </Pressable>
          )}
          {captureMode && <BrandStrip {...brand} />}
        </View>
      </View>
      <StoryCardFooter
        story={story}
        card={props}
        startCapture={startCapture}
        palette={palette}
        pagingRaise={pagingBarRaise}
        lang={language}
      />
    </View>
  );
}

/**
 * The summary card redraws only when one of its hints tells it to: the writer is loading, a
 * like or its count changed, its comment count changed, a hint differs (or is not given), or
 * it is another story.
 */
export function summaryCardPropsEqual(before: StoryCardProps, after: StoryCardProps): boolean {
  if (after.fetching) return false;
  if (after.bgColor === undefined || after.bgColor !== before.bgColor) return false;
  if (after.likeCount !== before.likeCount || after.like !== before.like) return false;
  if (after.data.commentCount !== before.data.commentCount) return false;
  if (after.bookmarks === undefined || after.bookmarks !== before.bookmarks) return false;
  if (after.savedItems === undefined || after.savedItems !== before.savedItems) return false;
  if (after.viewType === undefined || after.viewType !== before.viewType) return false;
  return after.data.postId === before.data.postId && after.paging === before.paging;
}

/** One story of a list as a picture card with its summary and the action bar. */
export const SummaryCard = memo(SummaryCardView, summaryCardPropsEqual);

const styles = StyleSheet.create({
  page: { height: screenHeight, width: screenWidth },
  pageContent: { maxHeight: heightPercent(83), overflow: 'hidden' },
  summary: { paddingHorizontal: 12, paddingVertical: 10 },
});
