import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { HtmlView } from '../../platform/webView';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { isOwnItem, type HtmlItem } from '../items';
import { openWebAddress } from '../links/openWebAddress';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { HTML_CAPTURE_DELAY, isNativeHtml, nativeBoxHeight, WEB_VIEW_HEIGHT } from './htmlLimits';
import { addHTMLContainer, htmlStyleSheet } from './htmlPage';
import { NativeHtml } from './NativeHtml';
import { useFollowStatus } from './useFollowStatus';

const openLink = (address: string) => void openWebAddress(address);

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
  const barFlags = useCallback((item: HtmlItem) => ({ isEdit: isOwnItem(item, userId) }), [userId]);

  const renderContent = (item: HtmlItem, layout: ItemLayout) => {
    const { single, feed, viewBrand } = layout;
    const width = widthPercent(single || feed ? 94 : 85) - 20;
    return (
      <>
        {isNativeHtml(item) ? (
          <Pressable
            onPress={() => openBottomSheet?.(item)}
            style={{ maxHeight: nativeBoxHeight(item.value, itemCount, viewBrand) }}
            testID="html-native"
          >
            <ScrollView nestedScrollEnabled scrollEnabled={!viewBrand}>
              <NativeHtml html={item.value} textColor={textColor} contentWidth={width} />
            </ScrollView>
          </Pressable>
        ) : (
          <WebItem item={item} textColor={textColor} bgColor={bgColor} viewBrand={viewBrand} />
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

interface WebItemProps {
  readonly item: HtmlItem;
  readonly textColor: string;
  readonly bgColor: string;
  readonly viewBrand: boolean;
}

/** A web view 250 high whatever its length; a picture of a longer page marks the cut. */
function WebItem({ item, textColor, bgColor, viewBrand }: WebItemProps) {
  const [cut, setCut] = useState(false);
  const onContentHeight = useCallback((height: number) => setCut(height > WEB_VIEW_HEIGHT), []);
  return (
    <>
      <HtmlView
        html={addHTMLContainer(item.value ?? '')}
        css={htmlStyleSheet(textColor, bgColor)}
        height={WEB_VIEW_HEIGHT}
        backgroundColor={bgColor}
        onLinkPress={openLink}
        onContentHeight={onContentHeight}
        style={viewBrand ? styles.captured : null}
        testID="html-web"
      />
      {viewBrand && cut ? <CutMark color={textColor} /> : null}
    </>
  );
}

/** Where a captured picture leaves text out. */
export function CutMark({ color }: { readonly color: string }) {
  return (
    <View style={styles.cut} testID="cut-mark">
      <AppText style={{ color }}>…</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  captured: { marginHorizontal: 10 },
  cut: { alignItems: 'center', paddingVertical: 2 },
});
