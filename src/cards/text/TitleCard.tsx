/*
 * Feeds title items to CardCarousel, which receives the whole props, a capture object and the
 * renderContent callback. The callback turns an item and its layout into an optional heading above
 * a ClampedText. TITLE_LIMITS serves both paths: its delay goes to the capture hook, its line and
 * length limits to the description.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { TitleItem } from '../items';
import { ClampedText } from './ClampedText';
import { TITLE_LIMITS } from './textLimits';
import { bodyFace } from './textFaces';

/** The items of a TITLE component: a heading over its description. */
export const TitleCard = memo(function TitleCard(props: ComponentCardProps<TitleItem>) {
  const { textColor, bgColor, langCode, openBottomSheet } = props;
  // Matches the exact code 'ta', the same test bodyFace makes, so heading and description change
  // face together.
  const tamil = langCode === 'ta';
  const capture = useItemCapture({
    delay: TITLE_LIMITS.delay,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // A missing or empty heading draws no text element. The description follows the limits: among
  // several items 301 characters pass moreMulti (300), while a lone item needs 516 to pass moreOne
  // (515).
  const renderContent = (item: TitleItem, layout: ItemLayout) => (
    <>
      {item.heading ? (
        <AppText
          style={[
            styles.heading,
            opacity.opacity90,
            {
              color: textColor,
              fontFamily: tamil ? typography.NotoBold : typography.muliExtraBold,
            },
          ]}
        >
          {item.heading}
        </AppText>
      ) : null}
      <ClampedText
        text={item.description}
        limits={TITLE_LIMITS}
        layout={layout}
        style={[styles.description, bodyFace(langCode), { color: textColor }]}
        textColor={textColor}
        bgColor={bgColor}
        openItem={() => openBottomSheet?.(item)}
      />
    </>
  );
  return (
    <CardCarousel card={props} capture={capture} renderContent={renderContent} headerInStoryFaces />
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: typography.large, textAlign: 'left' },
  description: { fontSize: typography.medium, marginTop: 5 },
});
