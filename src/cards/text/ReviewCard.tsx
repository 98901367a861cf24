/*
 * Draws review items through CardCarousel, which is handed the capture object and a function for
 * one item's content. That function passes the layout it receives on to ClampedText, where it
 * decides the line clamp and whether "Show more" appears. REVIEW_LIMITS supplies both the text
 * limits and the capture delay.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { componentImageUrl, type ReviewItem } from '../items';
import { StarRating } from './StarRating';
import { ClampedText } from './ClampedText';
import { REVIEW_LIMITS } from './textLimits';

/** The items of a REVIEW component: picture, title and stars, then the description. */
export const ReviewCard = memo(function ReviewCard(props: ComponentCardProps<ReviewItem>) {
  const { textColor, bgColor, openBottomSheet } = props;
  const capture = useItemCapture({
    delay: REVIEW_LIMITS.delay,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // Without an image the title column, which takes the rest of the row, starts at the left edge.
  // Only the description is clamped; a long title wraps in full. An item with no description ends
  // after its stars, because ClampedText returns null for empty text.
  const renderContent = (item: ReviewItem, layout: ItemLayout) => (
    <>
      <View style={styles.head}>
        {item.image ? (
          <Image
            source={{ uri: componentImageUrl(item.image) }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.titleColumn}>
          <AppText style={[styles.title, { color: textColor }]}>{item.title}</AppText>
          <StarRating rating={item.rating} />
        </View>
      </View>
      <ClampedText
        text={item.description}
        limits={REVIEW_LIMITS}
        layout={layout}
        style={[styles.description, { color: textColor }]}
        textColor={textColor}
        bgColor={bgColor}
        openItem={() => openBottomSheet?.(item)}
      />
    </>
  );
  // No isDrawn is passed, unlike in KeyValueCard and TextCard, so this card adds no condition of
  // its own for leaving an item out.
  return <CardCarousel card={props} capture={capture} renderContent={renderContent} />;
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 10 },
  titleColumn: { flex: 1 },
  title: { fontSize: typography.medium, fontFamily: typography.ArchivoSemiBold },
  description: {
    fontFamily: typography.ArchivoMedium,
    lineHeight: typography.lineHeightRegular,
    marginTop: 8,
  },
});
