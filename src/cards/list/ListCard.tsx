/*
 * Draws list items as bulleted values inside a CardCarousel, which calls renderContent with an
 * item and its layout flags. Normally four values are shown and a longer list ends in a fade that
 * opens the bottom sheet with the full item. While an item is captured, up to fifteen are drawn
 * and an ellipsis stands for the rest. The capture state from useItemCapture goes to the carousel
 * and comes back to the content as viewBrand.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { ListItem } from '../items';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { bodyFace } from '../text/textFaces';

/** Values drawn per item, and while capturing. */
export const LIST_LIMIT = 4;
/**
 * Also a cap: a list of 20 values is captured as 15 and an ellipsis.
 */
export const LIST_CAPTURE_LIMIT = 15;
const CAPTURE_DELAY = 1000;

/** The items of a LIST component: bulleted values, four at a time, "Show more" beyond. */
export const ListCard = memo(function ListCard(props: ComponentCardProps<ListItem>) {
  const { textColor, bgColor, langCode, openBottomSheet } = props;
  // The capture callbacks come from the card's props, so blocking the screen, sharing and
  // downloading stay with the page that owns the card.
  const capture = useItemCapture({
    delay: CAPTURE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const renderContent = (item: ListItem, { single, feed, viewBrand }: ItemLayout) => {
    // viewBrand selects the capture layout. With 5 values, the normal layout draws 4 and "Show
    // more"; the capture layout draws all 5 and neither the fade nor the ellipsis.
    const limit = viewBrand ? LIST_CAPTURE_LIMIT : LIST_LIMIT;
    // An item without values becomes an empty list, so its box is drawn with no rows.
    const values = item.values ?? [];
    const textStyle = [styles.value, bodyFace(langCode), { color: textColor }];
    return (
      <View>
        {values.slice(0, limit).map((entry, index) => (
          <View key={index} style={styles.row} testID="list-value">
            <MaterialIcon name="fiber-manual-record" size={15} color={colors.primaryColor} />
            <AppText style={textStyle}>{entry.value}</AppText>
          </View>
        ))}
        {/* The picture says that it leaves values out. */}
        {viewBrand && values.length > limit ? <AppText style={textStyle}>…</AppText> : null}
        {!viewBrand && values.length > limit ? (
          <ShowMoreFade
            textColor={textColor}
            bgColor={bgColor}
            openBottomSheet={() => openBottomSheet?.(item)}
            multiInsight={single}
            insightListPage={feed}
          />
        ) : null}
      </View>
    );
  };
  // With feedSpace "above", the feed's space of 40 is left once over the whole list and not around
  // each item.
  return (
    <CardCarousel
      card={props}
      capture={capture}
      renderContent={renderContent}
      headerInStoryFaces
      feedSpace="above"
    />
  );
});

/**
 * The text takes the width left beside the bullet and wraps there, while flex-start keeps the
 * bullet at the top of a value that runs over several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  value: { flex: 1, fontSize: typography.medium, marginLeft: 6 },
});
