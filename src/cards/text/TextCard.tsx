import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { TextItem } from '../items';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { clampLines, showsMore, TEXT_LIMITS } from './textLimits';
import { bodyFace } from './textFaces';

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
  const renderContent = (item: TextItem, { single, feed, viewBrand }: ItemLayout) => (
    <>
      <Pressable onPress={() => openBottomSheet?.(item)} testID="text-value">
        <AppText
          style={[styles.text, bodyFace(langCode), { color: textColor }]}
          numberOfLines={clampLines(TEXT_LIMITS, single, viewBrand)}
        >
          {item.value}
        </AppText>
      </Pressable>
      {showsMore(TEXT_LIMITS, item.value, single, viewBrand) ? (
        <ShowMoreFade
          textColor={textColor}
          bgColor={bgColor}
          openBottomSheet={() => openBottomSheet?.(item)}
          multiInsight={single}
          insightListPage={feed}
        />
      ) : null}
    </>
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
