/*
 * Lists a component's events and lets the reader save one to the calendar, open its options, react
 * to it or capture it as a picture. EventCard owns the list and a single capture object, which it
 * hands to each EventBox with the item's index. EventBox converts the item to EventFacts for
 * drawing and saving, while the callbacks to the screen receive the original item or its id. The
 * index ties a box's captured region to the capture request from its action bar.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { opacity, widthPercent } from '../../core/theme';
import { InsightActions } from '../actions/InsightActions';
import { useItemCapture, type ItemCapture } from '../capture/useItemCapture';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { EventItem } from '../items/typeItems';
import { CaptureRegion } from '../shared/CaptureRegion';
import { ChevronDownIcon } from '../shared/icons';
import { cardEvent } from './eventEntry';
import { EventDetails } from './EventDetails';
import { onSaveEvent } from './onSaveEvent';

/**
 * In ms, handed to useItemCapture as its delay.
 */
const CAPTURE_DELAY = 1000;

export type EventCardProps = ComponentCardProps<EventItem> & {
  /** Told when the reader taps an event that has already begun. */
  readonly showError?: () => void;
};

/**
 * The whole card is passed down, since a box needs its colours, names, ids and callbacks; width is
 * worked out once by the list.
 */
interface EventBoxProps {
  readonly card: EventCardProps;
  readonly item: EventItem;
  readonly index: number;
  readonly width: number;
  readonly capture: ItemCapture;
}

/**
 * The box has two separate parts. The upper one is both the tap target for the calendar and the
 * region to be captured. The strip below stands outside both, so a tap on the chevron or the bar
 * does not save the event, and neither belongs to the region.
 */
function EventBox({ card, item, index, width, capture }: EventBoxProps) {
  const { textColor, bgColor, borderColor, postId, compId } = card;
  // Drawing and saving share this one value, so the date shown and the date tested on a tap come
  // from the same text.
  const event = cardEvent(item);
  return (
    <View style={[styles.box, { width, borderColor }]} testID="event-item">
      <Pressable
        onPress={() => onSaveEvent(event, card.showError)}
        style={({ pressed }) => (pressed ? opacity.opacity75 : null)}
        testID="event-press"
      >
        <CaptureRegion
          regionRef={capture.regionRef(index)}
          captured={capture.viewBrand}
          textColor={textColor}
          bgColor={bgColor}
          borderColor={borderColor}
          secName={card.secName}
          compName={card.compName}
          langCode={card.langCode}
        >
          <EventDetails event={event} textColor={textColor} borderColor={borderColor} />
        </CaptureRegion>
      </Pressable>
      <View style={styles.strip}>
        <View style={styles.chevronCell}>
          <Pressable
            style={styles.chevron}
            onPress={() => card.openMiniBottomSheet?.(item)}
            accessibilityRole="button"
            accessibilityLabel="options"
            testID="insight-options"
          >
            <ChevronDownIcon textColor={textColor} />
          </Pressable>
        </View>
        <View style={styles.bar}>
          <InsightActions
            compId={compId}
            id={item.id}
            pId={postId}
            secId={card.secId}
            likes={card.likes}
            insightCount={card.insightCount}
            textColor={textColor}
            gotoLike={liked => card.gotoLike?.(liked, postId, compId, item.id)}
            gotoComment={() => card.gotoComment?.(item.id)}
            Refs={kind => capture.gotoViewShot(index, kind)}
          />
        </View>
      </View>
    </View>
  );
}

/** The events of an EVENT component: title, date block, venue and description. */
export const EventCard = memo(function EventCard(props: EventCardProps) {
  // One capture serves the whole list, so viewBrand is shared: while it is set, every box drawn is
  // told that it is being captured.
  const capture = useItemCapture({
    delay: CAPTURE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // Stands after the hook, which has to run on each render. An empty list passes this test and
  // gives a list without rows.
  if (!props.data) return null;
  // A lone event takes 94% of the width and does not scroll; two or more stand side by side at
  // 85%, which leaves part of the neighbour in view.
  const single = props.data.length === 1;
  return (
    <FlatList
      data={props.data}
      horizontal={!single}
      scrollEnabled={!single}
      keyExtractor={(item, index) => (item.id === undefined ? `event-${index}` : String(item.id))}
      renderItem={({ item, index }) => (
        <EventBox
          card={props}
          item={item}
          index={index}
          width={widthPercent(single ? 94 : 85)}
          capture={capture}
        />
      )}
      extraData={capture.viewBrand}
      showsHorizontalScrollIndicator={false}
    />
  );
});

/**
 * The flex values 1 and 3 give the chevron's cell a quarter of the strip and the bar the rest; the
 * negative margin lifts the chevron towards the details.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, margin: 10, padding: 6 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  chevronCell: { flex: 1 },
  chevron: {
    width: 30,
    height: 30,
    marginTop: -12,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  bar: { flex: 3 },
});
