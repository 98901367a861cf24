import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { boxStyle, widthPercent } from '../../core/theme';
import { InsightActions } from '../actions/InsightActions';
import type { ButtonFlags } from '../actions/insightButtons';
import type { ItemCapture } from '../capture/useItemCapture';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { Insight } from '../items';
import { CaptureRegion } from '../shared/CaptureRegion';
import { ContributorRow } from '../shared/ContributorRow';
import { ChevronDownIcon } from '../shared/icons';
import { MoreInsightsTile } from './MoreInsightsTile';
import { useFirstShown } from './useFirstShown';

/** How one item is drawn inside its capture region. */
export interface ItemLayout {
  readonly index: number;
  /** The card holds exactly one item. */
  readonly single: boolean;
  /** Drawn on the all-insights screen. */
  readonly feed: boolean;
  /** The item is being captured: clamps lifted, no "Show more". */
  readonly viewBrand: boolean;
}

export interface CardCarouselProps<Item extends Insight> {
  readonly card: ComponentCardProps<Item>;
  readonly capture: ItemCapture;
  readonly renderContent: (item: Item, layout: ItemLayout) => ReactNode;
  /** Items it refuses draw no box (in mode "feed" their bar still shows). */
  readonly isDrawn?: (item: Item) => boolean;
  /** Draw the contributor line over contributors' items. */
  readonly showContributor?: boolean;
  /** Draw the capture header in the story's faces (else the Latin ones). */
  readonly headerInStoryFaces?: boolean;
  readonly barFlags?: (item: Item) => ButtonFlags;
  /** In mode "feed", where the card's free space of 40 lies: under the items (the default) or over them. */
  readonly feedSpace?: 'above' | 'below';
  /** The action strip lies inside the capture region, and is left out while capturing. */
  readonly stripInRegion?: boolean;
}

/**
 * The skeleton most component cards share: the items as a carousel (a vertical list for one
 * item or on the all-insights screen), each in its capture region with the chevron and the
 * action bar under it, and a "View all" tile when the server holds more.
 */
export function CardCarousel<Item extends Insight>(props: CardCarouselProps<Item>) {
  const { card } = props;
  const data = card.data ?? [];
  const { mode, showMoreInsights } = useFirstShown(card.mode, card.insightsTotalCount, data.length);
  const feedSpaceStyle = props.feedSpace === 'above' ? styles.feedStart : styles.feedEnd;
  if (!card.data) return <View style={mode === 'feed' ? feedSpaceStyle : null} />;

  const feed = mode === 'feed';
  const single = data.length === 1;
  const vertical = single || feed;
  const renderItem = ({ item, index }: { item: Item; index: number }) => (
    <CarouselItem
      {...props}
      item={item}
      layout={{ index, single, feed, viewBrand: props.capture.viewBrand }}
      width={widthPercent(vertical ? 94 : 85)}
    />
  );
  const tile =
    mode === 'insight' && showMoreInsights ? (
      <MoreInsightsTile
        remaining={(card.insightsTotalCount ?? 0) - data.length}
        textColor={card.textColor}
        borderColor={card.borderColor}
        goToInsights={card.goToInsights}
      />
    ) : null;

  if (single && !feed) {
    return (
      <View>
        {renderItem({ item: data[0], index: 0 })}
        {tile}
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      horizontal={!vertical}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={props.capture.viewBrand}
      showsHorizontalScrollIndicator={false}
      ListFooterComponent={tile}
      contentContainerStyle={feed ? feedSpaceStyle : null}
      testID="card-carousel"
    />
  );
}

function keyOf(item: Insight, index: number): string {
  return item.id === undefined ? `item-${index}` : String(item.id);
}

interface CarouselItemProps<Item extends Insight> extends CardCarouselProps<Item> {
  readonly item: Item;
  readonly layout: ItemLayout;
  readonly width: number;
}

function CarouselItem<Item extends Insight>({
  card,
  capture,
  renderContent,
  isDrawn,
  showContributor,
  headerInStoryFaces,
  barFlags,
  stripInRegion,
  item,
  layout,
  width,
}: CarouselItemProps<Item>) {
  const { textColor, bgColor, borderColor, postId, compId } = card;
  const feedBar = layout.feed ? (
    <View style={[styles.feedBar, { backgroundColor: borderColor }]} />
  ) : null;
  if (isDrawn && !isDrawn(item)) return feedBar;
  const user = showContributor ? item.mobileUser : undefined;
  const { gotoLike, gotoComment, gotoReport, gotoLogin, gotoProfile, openMiniBottomSheet } = card;
  const { gotoDelete, gotoEditSection } = card;
  const strip = (
    <View style={styles.strip}>
      <View style={styles.chevronCell}>
        <Pressable
          style={styles.chevron}
          onPress={() => openMiniBottomSheet?.(item)}
          accessibilityRole="button"
          accessibilityLabel="options"
          testID="insight-options"
        >
          <ChevronDownIcon textColor={textColor} />
        </Pressable>
      </View>
      <View style={styles.bar}>
        <InsightActions
          {...barFlags?.(item)}
          compId={compId}
          id={item.id}
          pId={postId}
          insightCount={card.insightCount}
          secId={card.secId}
          likes={card.likes}
          textColor={textColor}
          gotoLike={liked => gotoLike?.(liked, postId, compId, item.id)}
          gotoComment={() => gotoComment?.(item.id)}
          gotoReport={() => gotoReport?.(item.id)}
          gotoDelete={() => gotoDelete?.(item.id)}
          gotoEditSection={() => gotoEditSection?.(item.id, item)}
          gotoLogin={() => gotoLogin?.()}
          Refs={kind => capture.gotoViewShot(layout.index, kind)}
        />
      </View>
    </View>
  );
  return (
    <>
      <View
        style={[
          layout.feed
            ? boxStyle.componentFeed
            : [boxStyle.componentBox, styles.bordered, { borderColor }],
          styles.box,
          { width },
        ]}
        testID="card-item"
      >
        <CaptureRegion
          regionRef={capture.regionRef(layout.index)}
          captured={layout.viewBrand}
          textColor={textColor}
          bgColor={bgColor}
          borderColor={borderColor}
          secName={card.secName}
          compName={card.compName}
          langCode={headerInStoryFaces ? card.langCode : undefined}
          style={[styles.region, stripInRegion ? styles.regionWithStrip : null]}
        >
          {user ? (
            <ContributorRow
              displayName={user.displayName}
              userName={user.userName}
              profilePic={user.profileImage}
              textColor={textColor}
              borderColor={borderColor}
              gotoProfile={gotoProfile ? () => gotoProfile(user.mobileUserId) : undefined}
            />
          ) : null}
          {stripInRegion ? (
            <>
              <View>{renderContent(item, layout)}</View>
              {layout.viewBrand ? null : strip}
            </>
          ) : (
            renderContent(item, layout)
          )}
        </CaptureRegion>
        {stripInRegion ? null : strip}
      </View>
      {feedBar}
    </>
  );
}

const styles = StyleSheet.create({
  feedEnd: { paddingBottom: 40 },
  feedStart: { paddingTop: 40 },
  feedBar: { height: 5 },
  // Boxes of a carousel share the row's height: the action strip keeps to the foot of each.
  box: { justifyContent: 'space-between' },
  // Part of the box's inner space lies inside the region, so a picture has a margin.
  region: { padding: 4 },
  // A region that holds the strip fills the box, so the strip still keeps to its foot.
  regionWithStrip: { flexGrow: 1, justifyContent: 'space-between' },
  bordered: { padding: 6 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    width: 30,
    height: 30,
    marginTop: -12,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  chevronCell: { flex: 1 },
  bar: { flex: 3 },
});
