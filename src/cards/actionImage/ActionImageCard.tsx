/*
 * Draws each item of the component as a sideways list of action boxes. useFirstShown settles the
 * mode, the mode and the number of actions pick one of two size sets, and actionFields turns each
 * action into the plain texts ActionBox draws. In the feed a bar closes each item; in insight mode
 * a tile may follow the last one.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { widthPercent } from '../../core/theme';
import { MoreInsightsTile } from '../carousel/MoreInsightsTile';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { ActionImageItem, InAppAction } from '../items';
import { ActionBox, type ActionBoxSizes } from './ActionBox';
import { actionFields, type CamelAction } from './actionLayout';

/**
 * Allows both spellings of the fields; actionFields picks one by page.
 */
type Action = InAppAction & CamelAction;

const styles = StyleSheet.create({
  card: { paddingBottom: 40 },
  feedTop: { paddingTop: 40 },
  feedBar: { height: 5, marginTop: 10 },
  box: { margin: 10 },
  rowSpace: { marginVertical: 10 },
});

/** A square picture 95% of the screen wide for a wide item, else 70%. */
function cardSizes(wide: boolean): ActionBoxSizes {
  const side = widthPercent(wide ? 95 : 70);
  // The fade is 1% of the screen wider than the picture (96 over 95, 71 over 70); ActionBox clips
  // what sticks out.
  return {
    areaWidth: side,
    areaHeight: side,
    fadeWidth: widthPercent(wide ? 96 : 71),
    rowWidth: side,
    rowSpace: styles.rowSpace,
    boxSpace: styles.box,
  };
}

/**
 * Worked out once as the module loads, so styles must be declared above: cardSizes reads it.
 */
const WIDE = cardSizes(true);
const NARROW = cardSizes(false);

/** An INAPP_ACTION component: pictures with a caption and a button that opens a page. */
export const ActionImageCard = memo(function ActionImageCard(
  props: ComponentCardProps<ActionImageItem>,
) {
  const { data, page, textColor, bgColor, borderColor } = props;
  // Stays above the early return, since hooks must run in the same order on each render; missing
  // data counts as 0 items.
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  const feed = mode === 'feed';
  if (!data) return <View style={[styles.card, feed ? styles.feedTop : null]} />;

  return (
    <View style={[styles.card, feed ? styles.feedTop : null]} testID="action-image-card">
      {data.map((item, itemIndex) => {
        // Outside the feed, three actions give 70% squares and a single one 95%; the feed takes
        // 95% for both.
        const sizes = item.exnInAppAction.length === 1 || feed ? WIDE : NARROW;
        return (
          <View key={item.id === undefined ? `item-${itemIndex}` : String(item.id)}>
            <FlatList
              data={item.exnInAppAction as readonly Action[]}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(action, index) =>
                action.id === undefined ? `action-${index}` : String(action.id)
              }
              renderItem={({ item: action }) => (
                <ActionBox
                  fields={actionFields(action, page)}
                  type={item.type}
                  textColor={textColor}
                  bgColor={bgColor}
                  borderColor={borderColor}
                  sizes={sizes}
                />
              )}
            />
            {feed ? (
              <View style={[styles.feedBar, { backgroundColor: borderColor }]} testID="feed-bar" />
            ) : null}
          </View>
        );
      })}
      {mode === 'insight' && showMoreInsights ? (
        <MoreInsightsTile
          remaining={(props.insightsTotalCount ?? 0) - data.length}
          textColor={textColor}
          borderColor={borderColor}
          goToInsights={props.goToInsights}
        />
      ) : null}
    </View>
  );
});
