/*
 * Draws a list of stock charts, one per series in stocksInfo, each with its action bar and an
 * options button. StockCard makes one capture object for the whole list and hands it to each
 * SeriesBox, which registers its view under the row index and later asks for a picture by that
 * same index. The series decide what is drawn, while the component's own items count only towards
 * the width and the call to useFirstShown. chartDays picks and orders the days before the chart
 * sees them.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StockSeries } from '../../detail/records';
import { widthPercent } from '../../core/theme';
import { InsightActions } from '../actions/InsightActions';
import { useItemCapture, type ItemCapture } from '../capture/useItemCapture';
import { MoreInsightsTile } from '../carousel/MoreInsightsTile';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { StockItem } from '../items/typeItems';
import { CaptureRegion } from '../shared/CaptureRegion';
import { ChevronDownIcon } from '../shared/icons';
import { StockChart } from './StockChart';
import { chartDays } from './stockSeries';

const CAPTURE_DELAY = 1000;

export type StockCardProps = ComponentCardProps<StockItem> & {
  /** Every series the story page loaded for the story. */
  readonly stocksInfo?: readonly StockSeries[];
};

interface SeriesBoxProps {
  readonly card: StockCardProps;
  readonly series: StockSeries;
  readonly index: number;
  readonly width: number;
  readonly feed: boolean;
  readonly capture: ItemCapture;
}

/**
 * The memo compares card by identity, and card is StockCard's whole props object, so new props
 * from the parent redraw the boxes even when their series are unchanged.
 */
const SeriesBox = memo(function SeriesBox({
  card,
  series,
  index,
  width,
  feed,
  capture,
}: SeriesBoxProps) {
  const { textColor, bgColor, borderColor, postId, compId } = card;
  // StockChart is memoised and recomputes its drawing when dates or data change identity, so these
  // arrays are rebuilt only for a new series. Both come from the same days, which keeps entry n of
  // dates paired with entry n of closes.
  const days = useMemo(() => chartDays(series), [series]);
  const dates = useMemo(() => days.map(day => day.date), [days]);
  const closes = useMemo(() => days.map(day => day.close), [days]);
  // openMiniBottomSheet is given an item in the component's own shape, so one is built from the
  // series. Its symbol can be undefined, since a series need not carry one.
  const item: StockItem = { id: series.id, stock_data: { symbol: series.symbol } };
  return (
    <View style={[styles.series, { width }]} testID="stock-series">
      <CaptureRegion
        regionRef={capture.regionRef(index)}
        captured={capture.viewBrand}
        textColor={textColor}
        bgColor={bgColor}
        borderColor={borderColor}
        secName={card.secName}
        compName={card.compName}
      >
        <StockChart dates={dates} data={closes} bgColor={bgColor} width={width} />
      </CaptureRegion>
      <InsightActions
        compId={compId}
        id={series.id}
        pId={postId}
        secId={card.secId}
        likes={card.likes}
        insightCount={card.insightCount}
        textColor={textColor}
        gotoLike={liked => card.gotoLike?.(liked, postId, compId, series.id)}
        gotoComment={() => card.gotoComment?.(series.id)}
        gotoReport={() => card.gotoReport?.(series.id)}
        gotoLogin={() => card.gotoLogin?.()}
        Refs={kind => capture.gotoViewShot(index, kind)}
      />
      <Pressable
        style={[styles.chevron, feed ? styles.chevronFeed : null]}
        onPress={() => card.openMiniBottomSheet?.(item)}
        accessibilityRole="button"
        accessibilityLabel="options"
        testID="insight-options"
      >
        <ChevronDownIcon textColor={textColor} />
      </Pressable>
      {feed ? <View style={[styles.feedBar, { backgroundColor: borderColor }]} /> : null}
    </View>
  );
});

/** The daily closes of the story's stocks, one chart per series. */
export const StockCard = memo(function StockCard(props: StockCardProps) {
  const { stocksInfo, data } = props;
  const items = data ?? [];
  const capture = useItemCapture({
    delay: CAPTURE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    items.length,
  );
  // Every series of the story, whichever component names its symbol: a series need not say.
  const series = stocksInfo ?? [];
  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, and stocksInfo may be empty at first and filled later.
  if (series.length === 0) return null;
  const feed = mode === 'feed';
  // Width goes by the number of items, but sideways scrolling by the number of series: two items
  // and three series outside the feed give boxes of 90% that scroll horizontally.
  const width = widthPercent(items.length === 1 || feed ? 98 : 90);
  return (
    <FlatList
      data={series}
      horizontal={series.length !== 1 && !feed}
      keyExtractor={(entry, index) =>
        entry.id === undefined ? `series-${index}` : String(entry.id)
      }
      renderItem={({ item, index }) => (
        <SeriesBox
          card={props}
          series={item}
          index={index}
          width={width}
          feed={feed}
          capture={capture}
        />
      )}
      extraData={capture.viewBrand}
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      ListFooterComponent={
        mode === 'insight' && showMoreInsights ? (
          <MoreInsightsTile
            remaining={(props.insightsTotalCount ?? 0) - series.length}
            textColor={props.textColor}
            borderColor={props.borderColor}
            goToInsights={props.goToInsights}
          />
        ) : null
      }
      testID="stock-card"
    />
  );
});

/**
 * The chevron is positioned over the top right corner of the box, beside CaptureRegion and not
 * inside it, so it stays out of the captured picture.
 */
const styles = StyleSheet.create({
  list: { marginLeft: 10 },
  series: { marginRight: 10 },
  chevron: {
    position: 'absolute',
    top: 8,
    right: 3,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  chevronFeed: { right: 10 },
  feedBar: { height: 5, marginTop: 5 },
});
