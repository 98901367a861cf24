import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { heightPercent, screenHeight, screenWidth } from '../../core/theme';
import { TOP_STORIES } from '../news/feedRequest';
import { BrandStrip } from './BrandStrip';
import { headlineBandHeight, headlineBarRaise, headlineSizes } from './headlineLayout';
import { StoryActionBar } from './StoryActionBar';
import type { StoryCardProps } from './StoryCardProps';
import { StoryPictureArea } from './StoryPictureArea';
import { ACTION_BAR_HEIGHT, storyCardColors } from './storyCardTheme';
import { useCardCapture } from './useCardCapture';
import { usePageTypeWatch } from './usePageTypeWatch';
import { useStoryTap } from './useStoryTap';

/** The dark-mode gradient's raise from the bottom of the area in paging mode. */
const PAGING_GRADIENT_RAISE = heightPercent(8.5);

function HeadlineCardView(props: StoryCardProps) {
  const { data: story, index, type, paging = false } = props;
  const mode = useAppSelector(state => state.Theme.mode);
  const category = useAppSelector(state => state.Card.category);
  const palette = storyCardColors(mode);
  const tamil = story.lang_code === 'ta';
  const { captureMode, captureTime, region, startCapture } = useCardCapture(props, {
    afterRedraw: true,
  });
  const openStory = useStoryTap(story, props.gotoDetail);
  usePageTypeWatch(props.onChangePageType);

  const sizes = headlineSizes(screenHeight, paging);
  const areaHeight = heightPercent(sizes.area);
  const position = type !== 'search' && category === TOP_STORIES ? index + 1 : undefined;
  const band = headlineBandHeight(index, paging, props.search === true, props.page);

  return (
    <View
      testID={`headline-card-${story.postId}`}
      style={[{ backgroundColor: palette.background }, paging ? styles.page : undefined]}
    >
      <View
        style={sizes.upper ? { maxHeight: heightPercent(sizes.upper), overflow: 'hidden' } : null}
        testID={`headline-upper-${story.postId}`}
      >
        {band !== 0 && <View style={{ height: band }} />}
        <View ref={region} collapsable={false} style={{ backgroundColor: palette.background }}>
          <StoryPictureArea
            post={story}
            height={areaHeight}
            mode={mode}
            palette={palette}
            captureMode={captureMode}
            position={position}
            onPress={openStory}
            headline={{
              pictureHeight: heightPercent(sizes.picture),
              textRaise: areaHeight - heightPercent(sizes.layer),
              gradientRaise: paging ? PAGING_GRADIENT_RAISE : 0,
            }}
          />
          {captureMode && (
            <BrandStrip
              mode={mode}
              background={palette.background}
              textColor={palette.text}
              captureTime={captureTime}
              tamil={tamil}
            />
          )}
        </View>
      </View>
      <View
        style={[
          { backgroundColor: palette.background },
          paging ? [styles.floatingBar, { bottom: headlineBarRaise }] : undefined,
        ]}
      >
        <StoryActionBar
          story={story}
          card={props}
          startCapture={startCapture}
          textColor={palette.text}
        />
      </View>
      {!paging && <View style={[styles.separator, { backgroundColor: palette.border }]} />}
    </View>
  );
}

/**
 * One story of a list as a tall picture card without its summary. It redraws whenever its
 * properties change (it has no redraw hints of its own).
 */
export const HeadlineCard = memo(HeadlineCardView);

const styles = StyleSheet.create({
  page: { height: screenHeight, width: screenWidth },
  floatingBar: { position: 'absolute', left: 0, right: 0, height: ACTION_BAR_HEIGHT },
  separator: { height: 5 },
});
