/*
 * Shows the date as a pressable field and, while open, a modal month calendar. The dialog keeps
 * the selected day and the month on view as separate states, so paging through months leaves the
 * selection alone. The parent hears of a date only on confirm; cancelling drops the selection. The
 * dialog is mounted only while open, so each opening starts afresh from the current props.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { MaterialIcon, type MaterialIconName } from '../icons';
import { isSelectable, monthWeeks, startDay, type DayBounds } from './calendar';
import { FieldText } from './FieldText';
import { fieldStyles, pickerColors, placeholderColor } from './fieldStyles';
import type { DatePickerProps } from './types';
import { pressedState } from '../../core/a11y';

// Like the system pickers it stands in for, this field's text follows the font scale.

const weekDays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

interface DialogProps extends DayBounds {
  /**
   * Null when no date is set yet; `startDay` still has to supply a day to begin from.
   */
  date: Date | null;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  // The button shows only an icon, so the label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <MaterialIcon name={icon} size={24} color={pickerColors.ink} />
    </Pressable>
  );
}

function CalendarDialog({
  date,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  ...bounds
}: DialogProps) {
  // The initialiser runs on the first render only: a change of `date` or limits while the dialog
  // is open does not move the selection. `bounds` holds the props not named above, so the start
  // day, the day cells and the confirm button all go by the same limits.
  const [selected, setSelected] = useState<Dayjs>(() => startDay(date, bounds));
  // Held at the first of the month so that stepping stays regular; from 31 January, adding a month
  // would be clamped to the end of February.
  const [month, setMonth] = useState<Dayjs>(() => selected.startOf('month'));
  // Days outside the limits cannot be pressed, so this check matters for the starting day, which
  // the user has not chosen.
  const canConfirm = isSelectable(selected, bounds);

  // Android's back key arrives as `onRequestClose` and counts as cancel. The step buttons ignore
  // the limits: a month out of range can be viewed, but its days are disabled. Weekday names are
  // keyed by index because S and T occur twice, and a week by its first real day because it may
  // begin with a gap.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-picker-dialog">
          <View style={styles.header}>
            <StepButton
              icon="keyboard-double-arrow-left"
              label="Previous year"
              onPress={() => setMonth(month.subtract(1, 'year'))}
            />
            <StepButton
              icon="chevron-left"
              label="Previous month"
              onPress={() => setMonth(month.subtract(1, 'month'))}
            />
            <Text style={styles.title}>{month.format('MMMM YYYY')}</Text>
            <StepButton
              icon="chevron-right"
              label="Next month"
              onPress={() => setMonth(month.add(1, 'month'))}
            />
            <StepButton
              icon="keyboard-double-arrow-right"
              label="Next year"
              onPress={() => setMonth(month.add(1, 'year'))}
            />
          </View>
          <View style={styles.week}>
            {weekDays.map((name, index) => (
              <Text key={index} style={[styles.cell, styles.weekDay]}>
                {name}
              </Text>
            ))}
          </View>
          {monthWeeks(month).map(week => (
            <View key={week.find(Boolean)?.format('YYYY-MM-DD')} style={styles.week}>
              {week.map((day, index) => {
                // A gap still takes up a cell, because the cells share the row's width and the
                // days would otherwise slide under the wrong weekday. 1 January 2020, a Wednesday,
                // needs three gaps before it.
                if (!day) return <View key={index} style={styles.cell} />;
                const enabled = isSelectable(day, bounds);
                // Compares the calendar day and ignores the time, so a selection that carries an
                // hour still marks its cell.
                const chosen = day.isSame(selected, 'day');
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={day.format('D MMMM YYYY')}
                    {...pressedState(chosen, { disabled: !enabled })}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, chosen && styles.chosen]}
                  >
                    <Text style={[styles.day, !enabled && styles.disabledDay]}>{day.date()}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={() => onConfirm(selected.toDate())}
              style={styles.action}
            >
              <Text style={[styles.actionText, !canConfirm && styles.disabledDay]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The phone's date field: a tap opens a month calendar in a dialog. */
export function DatePicker({
  date,
  text,
  isPlaceholder,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  style,
  textStyle,
  placeholderTextColor,
  disabled,
  testID,
}: DatePickerProps) {
  // Only whether the dialog shows is kept here. The date and its text come from the parent, so the
  // field changes only when new props arrive.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldStyles.field, style]}
        testID={testID}
      >
        <FieldText
          text={text}
          isPlaceholder={isPlaceholder}
          textStyle={textStyle}
          placeholderTextColor={placeholderTextColor}
        />
      </Pressable>
      {open && (
        <CalendarDialog
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          confirmText={confirmText}
          cancelText={cancelText}
          onCancel={() => setOpen(false)}
          onConfirm={picked => {
            // The dialog cannot close itself, so both confirm and cancel have to clear `open`
            // here.
            setOpen(false);
            onConfirm(picked);
          }}
        />
      )}
    </>
  );
}

/**
 * Seven equal cells share the dialog's 320 less 12 of padding on each side, about 42 each. The
 * radius of 19 is half the cell height of 38, which rounds the ends of the chosen day's mark.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: pickerColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 320, borderRadius: 8, backgroundColor: pickerColors.paper, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  step: { padding: 4 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: pickerColors.ink,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  weekDay: {
    textAlign: 'center',
    textAlignVertical: 'center',
    color: pickerColors.weekDay,
    fontSize: 12,
  },
  day: { fontSize: 15, color: pickerColors.ink },
  disabledDay: { color: placeholderColor },
  chosen: { backgroundColor: pickerColors.chosen },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  actionText: { fontSize: 15, fontWeight: '600', color: pickerColors.ink },
});
