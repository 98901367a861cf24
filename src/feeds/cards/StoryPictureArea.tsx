import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Const, storyPictureUrl } from '../../core/constants';
import type { ThemeMode } from '../../core/store';
import {
  colors,
  fixedColors,
  heightPercent,
  screenWidth,
  typography,
  widthPercent,
  type ThemeColors,
} from '../../core/theme';
import { AppText, CarouselBadgeIcon } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { BreakingBadge, LiveIndicator, showsBreakingOnCards } from '../badges';
import type { Post } from '../post';
import { publishTimeText } from './publishTime';
import { StoryPicture } from './StoryPicture';

/** The story's picture address, or undefined when the story draws none. */
export function storyPictureAddress(
  post: Post,
  base: string = Const.IMAGE_URL,
): string | undefined {
  const kind = post.post_type?.name;
  const hasOwn = !!post.image_url;
  if (kind === 'Video' && !hasOwn) return undefined;
  if (kind !== 'Image' && kind !== 'Gallery' && kind !== 'Video') return undefined;
  return storyPictureUrl(post.image_type, post.beats?.id, post.image_url, base);
}

/** The address of a story card's picture: the headline card draws the medium size. */
export function cardPictureAddress(post: Post, headline: boolean): string | undefined {
  return storyPictureAddress(post, headline ? Const.IMAGE_URL_MEDIUM : Const.IMAGE_URL);
}

/** How the headline card lays out the picture area (the summary card gives none). */
export interface HeadlineArea {
  /** The picture's height from the top of the area; the rest of the area is background. */
  readonly pictureHeight: number;
  /** How far above the bottom of the area the text block is anchored. */
  readonly textRaise: number;
  /** How far above the bottom of the area the dark-mode gradient lies. */
  readonly gradientRaise: number;
}

export interface StoryPictureAreaProps {
  readonly post: Post;
  readonly height: number;
  readonly mode: ThemeMode;
  readonly palette: ThemeColors;
  readonly captureMode: boolean;
  /** The Top Stories position (index + 1), when the card shows one. */
  readonly position?: number;
  readonly onPress: () => void;
  /** Given by the headline card: its sizes, fonts and medium picture, badges kept in captures. */
  readonly headline?: HeadlineArea;
  /** The News feed's first card, whose picture is fetched before any other. */
  readonly lead?: boolean;
}

const GRADIENT_STEPS = 24;

interface GradientProps {
  readonly color: string;
  readonly height: number;
  /** Distance from the bottom of the area. */
  readonly raise: number;
}

/** A band that fades from clear at its top to the background colour from 70% down. */
function Gradient({ color, height, raise }: GradientProps) {
  return (
    <View style={[styles.gradient, { height, bottom: raise }]} pointerEvents="none">
      {Array.from({ length: GRADIENT_STEPS }, (_, step) => (
        <View
          key={step}
          style={{
            height: (height * 0.7) / GRADIENT_STEPS,
            backgroundColor: color,
            opacity: (step + 1) / GRADIENT_STEPS,
          }}
        />
      ))}
      <View style={[styles.solid, { backgroundColor: color }]} />
    </View>
  );
}

/** The picture of a story card with its time, outlet and headline laid over it. */
export function StoryPictureArea(props: StoryPictureAreaProps) {
  const { post, height, mode, palette, captureMode, position, onPress, headline } = props;
  const tamil = post.lang_code === 'ta';
  const picture = cardPictureAddress(post, !!headline);
  // The summary card's captures leave the badges out; the headline card's keep them.
  const badges = !captureMode || !!headline;
  const metaFont = { fontFamily: tamil ? typography.NotoRegular : typography.ArchivoRegular };
  const metaSize = headline ? styles.metaSmall : undefined;
  const light = mode === 'Light';
  const time = publishTimeText(post.publish_date, captureMode);
  const outlet = post.outlet?.name;
  return (
    <Pressable
      testID={`story-picture-${post.postId}`}
      onPress={onPress}
      style={[styles.area, { height, backgroundColor: palette.background }]}
    >
      {picture !== undefined && (
        <StoryPicture
          testID={`story-image-${post.postId}`}
          uri={picture}
          style={
            headline
              ? [styles.headlinePicture, { height: headline.pictureHeight }]
              : StyleSheet.absoluteFill
          }
          lead={props.lead === true}
        />
      )}
      {!light && (
        <Gradient
          color={palette.background}
          height={headline ? 150 : 175}
          raise={headline?.gradientRaise ?? 0}
        />
      )}
      <View
        style={[
          styles.block,
          light ? styles.lightBlock : styles.darkBlock,
          headline && { marginBottom: 10 + headline.textRaise },
        ]}
      >
        {(time !== '' || !!outlet) && (
          <View style={styles.meta}>
            {time !== '' && (
              <AppText
                style={[styles.time, { color: palette.text }, headline && [metaFont, metaSize]]}
              >
                {time}
              </AppText>
            )}
            {!!outlet && (
              <AppText
                numberOfLines={1}
                style={[styles.outlet, { color: palette.text }, metaFont, metaSize]}
              >
                {outlet}
              </AppText>
            )}
          </View>
        )}
        <AppText
          style={[
            { color: light ? colors.secondaryBlack : palette.text },
            headline
              ? tamil
                ? styles.headlineCardTa
                : styles.headlineCard
              : tamil
                ? styles.headlineTa
                : styles.headline,
          ]}
        >
          {post.headline}
        </AppText>
      </View>
      {post.post_type?.name === 'Video' && !captureMode && (
        <View style={styles.videoBand} pointerEvents="none">
          <MaterialIcon
            name="play-circle-outline"
            size={70}
            color={colors.primaryWhite}
            style={styles.videoMark}
          />
        </View>
      )}
      {badges && (
        <View style={styles.badgesRight} pointerEvents="none">
          {!!post.live && <LiveIndicator item={post} />}
          {post.post_type?.name === 'Gallery' && <CarouselBadgeIcon />}
        </View>
      )}
      {badges && showsBreakingOnCards(post) && (
        <View style={styles.badgesLeft} pointerEvents="none">
          <BreakingBadge item={post} />
        </View>
      )}
      {position !== undefined && !captureMode && (
        <View style={styles.position} pointerEvents="none" testID="position-mark">
          <View style={styles.triangle} />
          <AppText style={styles.positionText}>{position}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: screenWidth, overflow: 'hidden', justifyContent: 'flex-end' },
  gradient: { position: 'absolute', left: 0, width: widthPercent(102) },
  headlinePicture: { position: 'absolute', top: 0, left: 0, width: widthPercent(101) },
  solid: { flex: 1 },
  block: { marginBottom: 10 },
  lightBlock: {
    alignSelf: 'center',
    width: '95%',
    backgroundColor: colors.fullWhite,
    borderRadius: 6,
    padding: 10,
  },
  darkBlock: { marginHorizontal: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  time: { fontSize: typography.xsmall, fontFamily: typography.ArchivoRegular, marginRight: 8 },
  outlet: { fontSize: typography.xsmall, flexShrink: 1 },
  headline: {
    fontSize: widthPercent(5.75),
    lineHeight: widthPercent(6.5),
    fontFamily: typography.muliBlack,
  },
  headlineCard: { fontSize: widthPercent(5.3), fontFamily: typography.muliBlack },
  headlineCardTa: {
    fontSize: widthPercent(4.5),
    lineHeight: typography.lineHeightRegularTa,
    fontFamily: typography.NotoBlack,
  },
  metaSmall: { fontSize: typography.small },
  badgesRight: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  badgesLeft: { position: 'absolute', top: 10, left: 10 },
  headlineTa: {
    fontSize: widthPercent(4.5),
    lineHeight: widthPercent(6.2),
    fontFamily: typography.NotoBlack,
  },
  videoBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: heightPercent(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoMark: {
    textShadowColor: fixedColors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  position: { position: 'absolute', top: 0, left: 0, width: 85, height: 85 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 85,
    borderRightWidth: 85,
    borderTopColor: colors.primaryBlack,
    borderRightColor: 'transparent',
  },
  positionText: {
    position: 'absolute',
    top: 10,
    left: 14,
    fontSize: typography.large,
    fontFamily: typography.muliBold,
    fontWeight: typography.bold,
    color: colors.primaryColor,
  },
});
