/*
 * Draws key-value items through CardCarousel, handing it three things: a capture object, a
 * function that draws one item's content and a test for the items worth drawing. The texts are
 * centred and not clamped, so no item layout is needed here.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { KeyValueItem } from '../items';
import { KEY_VALUE_DELAY } from './textLimits';

/**
 * Undefined and an empty string both fail, while the text "0" passes, since a non-empty string is
 * truthy. renderContent draws the value without a check of its own.
 */
const hasValue = (item: KeyValueItem) => !!item.value;

/** The items of a KEYVALUE component: a caption, a large figure and the lines under it. */
export const KeyValueCard = memo(function KeyValueCard(props: ComponentCardProps<KeyValueItem>) {
  const { textColor } = props;
  const capture = useItemCapture({
    delay: KEY_VALUE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // Missing or empty text gives null, so no blank line takes up room. textColor comes last and
  // wins over a colour in style, which is why the figure is drawn without this helper: it keeps
  // its primary colour.
  const line = (text: string | undefined, style: object) =>
    text ? <AppText style={[styles.centred, style, { color: textColor }]}>{text}</AppText> : null;
  const renderContent = (item: KeyValueItem) => (
    <>
      {line(item.title, styles.title)}
      <AppText style={[styles.centred, styles.value]}>{item.value}</AppText>
      {line(item.subtitle, styles.subtitle)}
      {line(item.description, [styles.description, opacity.opacity50])}
    </>
  );
  return (
    <CardCarousel card={props} capture={capture} renderContent={renderContent} isDrawn={hasValue} />
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { fontSize: typography.large, fontFamily: typography.ArchivoSemiBold },
  value: {
    fontSize: typography.xlarge,
    fontFamily: typography.muliBlack,
    color: colors.primaryColor,
    marginVertical: 4,
  },
  subtitle: { fontSize: typography.medium, fontFamily: typography.ArchivoRegular },
  description: { fontSize: typography.small, fontFamily: typography.ArchivoRegular, marginTop: 4 },
});
