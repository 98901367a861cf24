/*
 * Draws a month as rows of seven cells and reports a pressed day as YYYY-MM-DD text. The visible
 * month is the only state; the chosen day and the latest selectable day come from the owner. Days
 * travel as text in one format, so today and the chosen day are found by comparing strings, while
 * dayjs values serve for stepping months and testing the limit.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { isSelectable, monthWeeks } from '../../platform/datePicker';
import { MaterialIcon } from '../../platform/icons';
import { pressedState } from '../../core/a11y';

// Needed for parsing by an explicit format with the strict flag, as done for maxDate below; it
// must run before the first render.
dayjs.extend(customParseFormat);

/**
 * Shared with the owner, which must build maxDate in this same format: '2026-3-5' would never
 * equal the key '2026-03-05'.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Sunday comes first, so each week row must start on Sunday for the days to stand under the right
 * name.
 */
const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthCalendarProps {
  /** The latest day that can be chosen, YYYY-MM-DD; it is also drawn as today. */
  maxDate: string;
  /** The chosen day, YYYY-MM-DD; '' for none. */
  selected: string;
  /**
   * Called for a press or a long press on a selectable day, also when that day is already chosen.
   * The mark moves only once the owner passes the day back in selected.
   */
  onDayPress: (day: string) => void;
  textColor: string;
  bgColor: string;
  /** Days that cannot be chosen. */
  faintColor: string;
}

/** One month of days, with arrows to the months before and after; no earliest day. */
export function MonthCalendar({
  maxDate,
  selected,
  onDayPress,
  textColor,
  bgColor,
  faintColor,
}: MonthCalendarProps) {
  const today = dayjs(maxDate, DAY_FORMAT, true);
  // Read from maxDate on the first render only. If maxDate changes later, the limit and the today
  // mark follow it, but the visible month stays where the reader left it.
  const [month, setMonth] = useState(() => today.startOf('month'));
  // The limit day itself can be chosen: with '2026-03-05' the 5th is enabled and the 6th is not.
  const bounds = { maximumDate: today.toDate() };
  const text = { color: textColor };

  return (
    <View testID="digest-calendar" style={[styles.calendar, { backgroundColor: bgColor }]}>
      <View style={styles.header}>
        <Pressable
          testID="calendar-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
          onPress={() => setMonth(month.subtract(1, 'month'))}
        >
          <MaterialIcon name="chevron-left" size={26} color={textColor} />
        </Pressable>
        <AppText testID="calendar-month" style={[styles.month, text]}>
          {month.format('MMMM YYYY')}
        </AppText>
        <Pressable
          testID="calendar-next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={8}
          onPress={() => setMonth(month.add(1, 'month'))}
        >
          <MaterialIcon name="chevron-right" size={26} color={textColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekDays.map(name => (
          <AppText key={name} style={[styles.cell, styles.weekDay, text]}>
            {name}
          </AppText>
        ))}
      </View>
      {monthWeeks(month).map(week => (
        <View key={week.find(Boolean)?.format(DAY_FORMAT)} style={styles.week}>
          {week.map((day, index) => {
            // A place in the week that belongs to another month still gets an empty cell; without
            // it the days after it would slide under the wrong weekday.
            if (!day) return <View key={index} style={styles.cell} />;
            const key = day.format(DAY_FORMAT);
            const enabled = isSelectable(day, bounds);
            // Being chosen wins over the other colours, then being disabled, then being today.
            // With maxDate '2026-03-05' and nothing chosen, the 5th is in the primary colour; once
            // chosen, it turns dark on a primary-coloured circle.
            const chosen = key === selected;
            const choose = () => onDayPress(key);
            return (
              <Pressable
                key={key}
                testID={`calendar-day-${key}`}
                accessibilityRole="button"
                accessibilityLabel={day.format('D MMMM YYYY')}
                {...pressedState(chosen, { disabled: !enabled })}
                disabled={!enabled}
                onPress={choose}
                onLongPress={choose}
                style={styles.cell}
              >
                <View style={[styles.dayMark, chosen && styles.chosen]}>
                  <AppText
                    style={[
                      styles.day,
                      key === maxDate && styles.today,
                      {
                        color: chosen
                          ? colors.secondaryBlack
                          : !enabled
                            ? faintColor
                            : key === maxDate
                              ? colors.primaryColor
                              : textColor,
                      },
                    ]}
                  >
                    {day.date()}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The height is fixed so that the content below does not jump between months. The weekday names
 * and up to six weeks make seven rows of 38, or 266 of the 320, which leaves 54 for the header. A
 * radius of 16 on a 32-point square makes the day mark a circle.
 */
const styles = StyleSheet.create({
  calendar: { height: 320, paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  month: { fontFamily: typography.muliBold, fontSize: typography.medium },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekDay: {
    fontFamily: typography.muliSemiBold,
    fontSize: typography.xsmall,
    textAlign: 'center',
  },
  dayMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primaryColor },
  day: { fontFamily: typography.ArchivoMedium, fontSize: typography.small },
  today: { fontFamily: typography.muliBlack },
});
