import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { componentImageUrl, type ReviewItem } from '../items';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { StarRating } from './StarRating';
import { clampLines, REVIEW_LIMITS, showsMore } from './textLimits';

/** The items of a REVIEW component: picture, title and stars, then the description. */
export const ReviewCard = memo(function ReviewCard(props: ComponentCardProps<ReviewItem>) {
  const { textColor, bgColor, openBottomSheet } = props;
  const capture = useItemCapture({
    delay: REVIEW_LIMITS.delay,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const renderContent = (item: ReviewItem, { single, feed, viewBrand }: ItemLayout) => (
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
      {item.description ? (
        <AppText
          style={[styles.description, { color: textColor }]}
          numberOfLines={clampLines(REVIEW_LIMITS, single, viewBrand)}
        >
          {item.description}
        </AppText>
      ) : null}
      {showsMore(REVIEW_LIMITS, item.description, single, viewBrand) ? (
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
