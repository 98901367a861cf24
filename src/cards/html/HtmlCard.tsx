/*
 * Draws a component's HTML items in a shared carousel, choosing for each one between native views
 * and a web view. The carousel calls renderContent with an item and its layout, whose viewBrand
 * flag marks the drawing made for a picture. That flag lifts the native height limit, stops
 * scrolling and removes the "Show more" fade, so all three have to follow it together.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { widthPercent } from '../../core/theme';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { isOwnItem, type HtmlItem } from '../items';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { HTML_CAPTURE_DELAY, isNativeHtml, nativeBoxHeight, WEB_VIEW_HEIGHT } from './htmlLimits';
import { HtmlWebItem } from './HtmlWebItem';
import { NativeHtml } from './NativeHtml';
import { useFollowStatus } from './useFollowStatus';

/** The items of an HTML component: natively drawn HTML or a web view, clamped, with the bar. */
export const HtmlCard = memo(function HtmlCard(props: ComponentCardProps<HtmlItem>) {
  const { textColor, bgColor, openBottomSheet, userId, data } = props;
  useFollowStatus(data);
  const capture = useItemCapture({
    delay: HTML_CAPTURE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const itemCount = data?.length ?? 0;
  // The callback keeps its identity until userId changes, and must depend on it, or ownership
  // would be judged against an earlier reader.
  const barFlags = useCallback((item: HtmlItem) => ({ isEdit: isOwnItem(item, userId) }), [userId]);

  const renderContent = (item: HtmlItem, layout: ItemLayout) => {
    const { single, feed, viewBrand } = layout;
    // The content is 20 narrower than the item: on a screen 400 wide, a single or feed item gives
    // 376 - 20 = 356, one of several side by side 340 - 20 = 320.
    const width = widthPercent(single || feed ? 94 : 85) - 20;
    // The native box is limited by text length and by the number of items in the whole list,
    // whereas the web view keeps its fixed height even in the picture and relies on HtmlWebItem to
    // mark a cut.
    return (
      <>
        {isNativeHtml(item) ? (
          <Pressable
            onPress={() => openBottomSheet?.(item)}
            style={{ maxHeight: nativeBoxHeight(item.value, itemCount, viewBrand) }}
            testID="html-native"
          >
            <ScrollView nestedScrollEnabled scrollEnabled={!viewBrand}>
              <NativeHtml
                html={item.value}
                textColor={textColor}
                contentWidth={width}
                langCode={props.langCode}
              />
            </ScrollView>
          </Pressable>
        ) : (
          <HtmlWebItem
            html={item.value}
            textColor={textColor}
            bgColor={bgColor}
            viewBrand={viewBrand}
            height={WEB_VIEW_HEIGHT}
          />
        )}
        {viewBrand ? null : (
          <ShowMoreFade
            textColor={textColor}
            bgColor={bgColor}
            openBottomSheet={() => openBottomSheet?.(item)}
            multiInsight={single}
            insightListPage={feed}
          />
        )}
      </>
    );
  };

  return (
    <CardCarousel
      card={props}
      capture={capture}
      renderContent={renderContent}
      barFlags={barFlags}
      showContributor
    />
  );
});
