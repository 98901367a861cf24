import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { EventDetails, onSaveEvent, type EventFacts } from '../../cards';
import { opacity } from '../../core/theme';
import type { CamelEventItem } from '../records';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

function viewEvent(insight: CamelEventItem): EventFacts {
  return {
    title: insight.title,
    when: insight.eventDate,
    calendarStart: insight.eventDate,
    venue: insight.venue,
    description: insight.description,
  };
}

/**
 * An EVENT insight with the event card's date block. A tap on the event offers it to the
 * calendar while it lies ahead; a tap on the time line above opens the insight's detail.
 */
export const EventInsightView = memo(function EventInsightView(
  props: InsightViewProps<CamelEventItem>,
) {
  const { data, textColor, borderColor, showError } = props;
  if (!data) return null;
  const event = viewEvent(data);
  return (
    <InsightViewFrame
      view={props}
      insight={data}
      delay={300}
      time={data.createdAt}
      press="feedback"
    >
      {() => (
        <Pressable
          onPress={() => onSaveEvent(event, showError)}
          style={({ pressed }) => [styles.event, pressed ? opacity.opacity75 : null]}
          testID="event-press"
        >
          <EventDetails
            event={event}
            textColor={textColor}
            borderColor={borderColor ?? textColor}
          />
        </Pressable>
      )}
    </InsightViewFrame>
  );
});

// The time line above keeps 10 clear of the event.
const styles = StyleSheet.create({ event: { marginTop: 6 } });
