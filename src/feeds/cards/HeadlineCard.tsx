/*
 * Draws one story as a picture card: an optional band on top, the picture with its headline, then
 * the footer. useStoryCard supplies the colours, the capture state and the action that opens the
 * story. headlineSizes gives percentages, which heightPercent turns into lengths for the picture
 * area. A tap on the picture logs an event and opens the story, while startCapture travels down to
 * the action bar.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightPercent, screenHeight, screenWidth } from '../../core/theme';
import { BrandStrip } from './BrandStrip';
import { headlineBandHeight, headlineBarRaise, headlineSizes } from './headlineLayout';
import { StoryCardFooter } from './StoryCardFooter';
import type { StoryCardProps } from './StoryCardProps';
import { StoryPictureArea } from './StoryPictureArea';
import { useFeedServices } from '../services';
import { useStoryCard } from './useStoryCard';

/** The dark-mode gradient's raise from the bottom of the area in paging mode. */
const PAGING_GRADIENT_RAISE = heightPercent(8.5);

function HeadlineCardView(props: StoryCardProps) {
  // An omitted paging counts as false, so the card then gets neither the full-page style nor the
  // gradient raise.
  const { data: story, index, paging = false } = props;
  const { mode, palette, openStory, position, lead, captureMode, brand, region, startCapture } =
    useStoryCard(props, { afterRedraw: true });
  const { analytics } = useFeedServices();
  const visitDetail = useCallback(() => {
    // The log is not awaited and its rejection is swallowed, so a slow or failed log neither
    // delays nor stops the opening of the story.
    void analytics.logEvent('visit_detail', { target: 'detail' }).catch(() => undefined);
    openStory();
  }, [analytics, openStory]);

  const sizes = headlineSizes(screenHeight, paging);
  // Used twice: as the height of the area and as the base of textRaise. With an area of 60 and a
  // layer of 50, the text is raised by heightPercent(60) - heightPercent(50), and StoryPictureArea
  // adds 10.
  const areaHeight = heightPercent(sizes.area);
  const band = headlineBandHeight(index, paging, props.search === true, props.page);

  // The brand strip must stay inside the region view to be part of the captured picture; the band
  // and footer lie outside it.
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
            lead={lead}
            onPress={visitDetail}
            headline={{
              pictureHeight: heightPercent(sizes.picture),
              textRaise: areaHeight - heightPercent(sizes.layer),
              gradientRaise: paging ? PAGING_GRADIENT_RAISE : 0,
            }}
          />
          {captureMode && <BrandStrip {...brand} />}
        </View>
      </View>
      <StoryCardFooter
        story={story}
        card={props}
        startCapture={startCapture}
        palette={palette}
        pagingRaise={headlineBarRaise}
      />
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
});
