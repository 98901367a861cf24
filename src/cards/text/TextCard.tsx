/*
 * Draws text items through CardCarousel, with ClampedText as the content of each and the
 * contributor line and story faces switched on by flags. TEXT_LIMITS supplies both the text limits
 * and the capture delay.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/theme';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { TextItem } from '../items';
import { ClampedText } from './ClampedText';
import { TEXT_LIMITS } from './textLimits';
import { bodyFace } from './textFaces';

/**
 * An item whose value is undefined or empty fails this test; ClampedText would draw nothing for it
 * either.
 */
const hasValue = (item: TextItem) => !!item.value;

/** The items of a TEXT component: contributor line and text; a tap opens the whole item. */
export const TextCard = memo(function TextCard(props: ComponentCardProps<TextItem>) {
  const { textColor, bgColor, langCode, openBottomSheet } = props;
  const capture = useItemCapture({
    delay: TEXT_LIMITS.delay,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // Later styles win, so bodyFace can override the font size and textColor stays on top. With
  // pressTestID set, a tap on the text calls the same openItem as "Show more".
  const renderContent = (item: TextItem, layout: ItemLayout) => (
    <ClampedText
      text={item.value}
      limits={TEXT_LIMITS}
      layout={layout}
      style={[styles.text, bodyFace(langCode), { color: textColor }]}
      textColor={textColor}
      bgColor={bgColor}
      openItem={() => openBottomSheet?.(item)}
      pressTestID="text-value"
    />
  );
  return (
    <CardCarousel
      card={props}
      capture={capture}
      renderContent={renderContent}
      isDrawn={hasValue}
      showContributor
      headerInStoryFaces
    />
  );
});

const styles = StyleSheet.create({
  text: { fontSize: typography.medium },
});
