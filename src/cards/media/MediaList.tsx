import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { CardMode, ComponentCardProps } from '../contract/ComponentCardProps';
import type { Insight } from '../items';
import { ContributorRow } from '../shared/ContributorRow';
import { ArrowForwardIcon, ChevronDownIcon } from '../shared/icons';

/** Where an item is drawn: its index and the width of its box. */
export interface MediaPlace {
  readonly index: number;
  readonly width: number;
}

export interface MediaListProps<Item extends Insight> {
  readonly card: ComponentCardProps<Item>;
  /** The mode taken when the card first showed. */
  readonly mode: CardMode | undefined;
  readonly showMoreInsights: boolean;
  /** The box width, in percent of the screen, for the item count and mode. */
  readonly boxPercent: number;
  /** The box's own look (the video box is bordered). */
  readonly boxStyle?: (feed: boolean) => object;
  readonly renderMedia: (item: Item, place: MediaPlace) => ReactNode;
  readonly viewabilityConfig?: FlatListProps<Item>['viewabilityConfig'];
  readonly onViewableItemsChanged?: FlatListProps<Item>['onViewableItemsChanged'];
  readonly extraData?: unknown;
}

/**
 * The list of the gallery and video cards: sideways for several items outside the feed, each
 * item with its menu button and contributor line over its media, and after the last of
 * several items a block that offers the rest of the component's insights.
 */
export function MediaList<Item extends Insight>({
  card,
  mode,
  showMoreInsights,
  boxPercent,
  boxStyle,
  renderMedia,
  viewabilityConfig,
  onViewableItemsChanged,
  extraData,
}: MediaListProps<Item>) {
  const data = card.data ?? [];
  const feed = mode === 'feed';
  const several = data.length >= 2;
  const width = widthPercent(boxPercent);
  const { textColor, borderColor, gotoProfile, openMiniBottomSheet } = card;

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    const user = item.mobileUser;
    return (
      <View style={[styles.box, boxStyle?.(feed), { width, borderColor }]} testID="media-item">
        <View
          style={[styles.head, user && feed ? [styles.feedContributor, { borderColor }] : null]}
        >
          <View style={styles.headMain}>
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
          </View>
          <Pressable
            style={styles.menu}
            onPress={() => openMiniBottomSheet?.(item)}
            accessibilityRole="button"
            accessibilityLabel="options"
            testID="insight-options"
          >
            <ChevronDownIcon textColor={textColor} />
          </Pressable>
        </View>
        {renderMedia(item, { index, width })}
      </View>
    );
  };

  const end = several ? (
    <View
      style={[styles.end, { width: mode === 'insight' ? 150 : widthPercent(91) }]}
      testID="media-end"
    >
      {mode === 'insight' && showMoreInsights ? (
        <>
          <AppText style={[styles.count, { color: textColor }]}>
            {`${(card.insightsTotalCount ?? 0) - data.length} more Insights`}
          </AppText>
          <Pressable
            style={[styles.viewAll, { borderColor }]}
            onPress={card.goToInsights}
            accessibilityRole="button"
            testID="view-all"
          >
            <ArrowForwardIcon textColor={textColor} size={19} />
            <AppText style={[styles.viewAllText, { color: textColor }]}>View all</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  ) : null;

  // One item on the story page: a plain box, since a vertical list may not sit in the page's
  // own vertical scroller (it alone plays no video by itself: it is the first item).
  if (!several && !feed) {
    return (
      <View testID="media-list">
        {data.length > 0 ? renderItem({ item: data[0], index: 0 }) : null}
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      horizontal={several && !feed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      ListFooterComponent={end}
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="media-list"
    />
  );
}

function keyOf(item: Insight, index: number): string {
  return item.id === undefined ? `item-${index}` : String(item.id);
}

const styles = StyleSheet.create({
  box: { margin: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headMain: { flex: 1 },
  menu: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedContributor: { borderBottomWidth: 1, marginBottom: 6 },
  end: { height: 150, margin: 10, alignItems: 'center', justifyContent: 'center' },
  count: {
    fontSize: typography.medium,
    fontFamily: typography.ArchivoSemiBold,
    textAlign: 'center',
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 5,
  },
  viewAllText: { fontSize: typography.small, fontFamily: typography.ArchivoMedium, marginLeft: 6 },
});
