/*
 * Draws the top of the story page as a stack of layers, which `mediaLayers` picks from the story's
 * kind, its pictures, the theme and whether the page is being captured. While capturing, the
 * carousel, the video and the badges are left out, so that a still picture with its headline
 * remains. Touches are measured from start to end across the whole header, and only a short
 * movement reaches `onToggleViewer`.
 */
import React, { useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Const } from '../../core/constants';
import { colors, screenHeight, screenWidth, typography, type ThemeColors } from '../../core/theme';
import { AppText, CarouselBadgeIcon } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { longDate, relativeToNow } from '../dates';
import { FadeGradient } from '../layout/FadeGradient';
import { BreakingBadge, LiveIndicator, showsBreakingOnCards } from '../../feeds';
import type { StoryType } from '../layout/storyType';
import type { Post } from '../records';
import { ImageCarousel } from './ImageCarousel';
import { headerKindOf, headerShare, mediaLayers, storyPicture } from './mediaLayers';
import { PostVideoView } from './PostVideoView';

/**
 * The movement must stay below this: 6 across and 8 down makes exactly 10 and no longer counts as
 * a tap.
 */
const TAP_SLOP = 10;

export interface MediaHeaderProps {
  readonly post: Post;
  readonly colors: ThemeColors;
  readonly type: StoryType;
  /**
   * Changes the layers, the height of a video header and the form of the publish time.
   */
  readonly capturing: boolean;
  readonly hasNotch: boolean;
  /**
   * Only passed on to the video layer, which uses it to pause the full-screen player.
   */
  readonly scrollHeight: number;
  readonly onToggleViewer: () => void;
}

/** The publish time and the outlet, on one line. */
export function PublishLine({
  post,
  long,
  color,
  type,
}: {
  post: Post;
  /**
   * Set while capturing: a relative time would soon be wrong in a still picture, so that carries
   * the full date.
   */
  long: boolean;
  color: string;
  type: StoryType;
}) {
  const time = long ? longDate(post.publish_date) : relativeToNow(post.publish_date);
  // Empty parts are dropped before joining, so the dot appears only between a time and an outlet
  // name.
  const text = [time, post.outlet?.name].filter(Boolean).join('  •  ');
  // With neither part there is no row at all, which also avoids its bottom margin.
  if (!text) return null;
  return <AppText style={[styles.meta, type.meta, { color }]}>{text}</AppText>;
}

/** The story's media header: picture, gallery or video, with its fades, headline and badges. */
export function MediaHeader(props: MediaHeaderProps) {
  // `colors` is renamed because the imported `colors` is used further down for the white icon.
  const { post, colors: theme, type, capturing, hasNotch, scrollHeight, onToggleViewer } = props;
  // Every theme name other than `Light` counts as dark.
  const dark = theme.theme !== 'Light';
  const layers = mediaLayers(post, capturing, dark);
  const kind = headerKindOf(post);
  // On a screen 800 high a video header on the page is 272 high, while the other kinds and any
  // capture get 400.
  const height = screenHeight * headerShare(post, capturing);
  // Keeps the same array between draws until the gallery itself changes. A story without a gallery
  // gives an empty list.
  const images = useMemo(
    () =>
      (post.postGallery?.galleryUrls ?? []).map(entry => ({ uri: Const.GALLERY_URL + entry.url })),
    [post.postGallery],
  );
  // A ref rather than state, since noting where a touch began must not redraw the header.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // A tap opens or closes the picture viewer; a swipe through the gallery does not.
  const onTouchStart = (event: GestureResponderEvent) => {
    // Page coordinates do not depend on which child was touched, so the start and the end can be
    // compared.
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    // Cleared at once so that each start is used only once; an end without a start, such as a
    // second finger lifting, does nothing.
    touchStart.current = null;
    if (!start) return;
    // Straight-line distance, so dragging the page up or down rules out a tap just as a sideways
    // swipe does.
    const moved = Math.hypot(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
    if (moved < TAP_SLOP) onToggleViewer();
  };

  // These are plain touch events that do not claim the gesture, so the carousel inside can still
  // scroll. Later children are drawn over earlier ones, so the order below matters: the fade has
  // to follow the pictures, and the headline has to follow the fade.
  return (
    <View
      style={[styles.header, { height, backgroundColor: theme.background }]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID="media-header"
    >
      {layers.picture ? (
        <Image
          source={{ uri: storyPicture(post) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="media-picture"
        />
      ) : null}
      {layers.carousel ? (
        <View style={styles.carousel} testID="media-carousel">
          <ImageCarousel images={images} />
        </View>
      ) : null}
      {layers.gradient ? <FadeGradient color={theme.background} style={styles.gradient} /> : null}
      {layers.headline ? (
        <View
          style={[styles.headlineBlock, dark ? styles.headlineWide : styles.headlineBox]}
          testID="media-headline"
        >
          <PublishLine post={post} long={capturing} color={theme.text} type={type} />
          <AppText style={[type.overMedia, { color: theme.text }]}>{post.headline}</AppText>
        </View>
      ) : null}
      {layers.video ? (
        <View style={styles.video} testID="media-video">
          <PostVideoView item={post} scrollHeight={scrollHeight} />
        </View>
      ) : null}
      {layers.badges ? (
        <>
          <View style={[styles.badgesRight, { top: hasNotch ? 40 : 30 }]} testID="media-badges">
            {post.live ? <LiveIndicator item={post.raw} /> : null}
            {kind === 'Video' ? (
              <MaterialIcon name="play-circle-filled" size={25} color={colors.fullWhite} />
            ) : null}
            {kind === 'Gallery' ? <CarouselBadgeIcon /> : null}
          </View>
          {showsBreakingOnCards(post.raw) ? (
            <View style={[styles.badgeLeft, { top: hasNotch ? 40 : 30 }]}>
              <BreakingBadge item={post.raw} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow` clips what reaches past the header, such as the fade, which is slightly wider than
 * the screen. The headline box is centred by its numbers: 2.5% on the left plus 95% leaves 2.5% on
 * the right.
 */
const styles = StyleSheet.create({
  header: { width: screenWidth, overflow: 'hidden' },
  carousel: { position: 'absolute', top: 0, left: 0 },
  gradient: { position: 'absolute', bottom: 0, left: 0, width: screenWidth * 1.01, height: 150 },
  headlineBlock: { position: 'absolute', bottom: 0, paddingHorizontal: 14, paddingVertical: 12 },
  headlineBox: {
    alignSelf: 'center',
    width: '95%',
    left: '2.5%',
    backgroundColor: colors.fullWhite,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  headlineWide: { left: 0, right: 0 },
  meta: { fontSize: typography.small, marginBottom: 6, opacity: 0.8 },
  video: { position: 'absolute', top: 33, left: 0 },
  // Beside the header bar's options button, which sits over the same corner.
  badgesRight: {
    position: 'absolute',
    right: 62,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  badgeLeft: { position: 'absolute', left: 60 },
});
