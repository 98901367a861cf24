/*
 * Draws the facts of one event as text, without state or taps of its own. The date parts come
 * ready formatted from dateBlock, so no date is parsed or compared here. EventCard places the
 * result inside its captured region, which makes it part of the shared picture as well as of the
 * screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { dateBlock, type EventFacts } from './eventEntry';

/**
 * borderColor colours the thin upright rule between the month and the time; no border is drawn
 * here.
 */
export interface EventDetailsProps {
  readonly event: EventFacts;
  readonly textColor: string;
  readonly borderColor: string;
}

/**
 * An event's title, its date block (the day large, weekday over month, then behind a rule the
 * time over the venue) and its description; a missing part draws no line.
 */
export function EventDetails({ event, textColor, borderColor }: EventDetailsProps) {
  // Laid over the texts except the day number, which keeps the theme's primary colour whatever the
  // card's text colour is.
  const colour = { color: textColor };
  // Without a readable date the parts are empty strings; the empty time is what leaves the time
  // line out, while a venue still shows.
  const block = dateBlock(event);
  return (
    <>
      {event.title ? (
        <AppText style={[styles.centred, styles.title, colour]}>{event.title}</AppText>
      ) : null}
      <View style={styles.block} testID="event-date">
        <AppText style={styles.day} testID="event-day">
          {block.day}
        </AppText>
        <View>
          <AppText style={[styles.weekday, colour]} testID="event-weekday">
            {block.weekday}
          </AppText>
          <AppText style={[styles.regular, colour]} testID="event-month">
            {block.month}
          </AppText>
        </View>
        <View style={[styles.rule, { backgroundColor: borderColor }]} />
        <View style={[styles.when, opacity.opacity50]}>
          {block.time ? (
            <AppText style={[styles.regular, colour]} testID="event-time">
              {block.time}
            </AppText>
          ) : null}
          {event.venue ? <AppText style={[styles.regular, colour]}>{event.venue}</AppText> : null}
        </View>
      </View>
      {event.description ? (
        <AppText style={[styles.centred, styles.description, colour]}>{event.description}</AppText>
      ) : null}
    </>
  );
}

/**
 * The rule has a width but no height: stretching makes it as tall as the row. The part behind it
 * may shrink, so a long venue wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { fontSize: typography.large, fontFamily: typography.ArchivoSemiBold },
  block: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  day: {
    fontSize: typography.big,
    fontFamily: typography.muliBlack,
    color: colors.primaryColor,
    marginRight: 4,
  },
  weekday: { fontSize: typography.large, fontFamily: typography.ArchivoSemiBold },
  regular: { fontSize: typography.medium, fontFamily: typography.ArchivoRegular },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: 5 },
  when: { flexShrink: 1 },
  description: {
    fontSize: typography.small,
    fontFamily: typography.ArchivoRegular,
    lineHeight: typography.lineHeightRegular,
  },
});
