/*
 * Lays a row of buttons along the bottom of its parent, one for each notice type and one for a
 * confirmation. A press only dispatches to the store, so a dialog appears only where a dialogs
 * host is mounted on that store. The confirm button passes a callback, and running it raises the
 * success notice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showConfirm, showError, useAppDispatch, type NoticeType } from '../../core/store';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

/**
 * Each entry makes one button: info gives the testID dev-info and the message "Sample info
 * notice".
 */
const noticeTypes: readonly NoticeType[] = ['error', 'success', 'info'];

function DevButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`dev-${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** Raises the global dialogs with fixed sample texts; it can show nothing else. */
export function DevDialogTriggers() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.bar}>
      {noticeTypes.map(type => (
        <DevButton
          key={type}
          label={type}
          onPress={() => dispatch(showError(`Sample ${type} notice`, type))}
        />
      ))}
      <DevButton
        label="confirm"
        onPress={() =>
          dispatch(
            showConfirm('Sample question', () => dispatch(showError('Confirmed', 'success'))),
          )
        }
      />
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it lies over its siblings without
 * taking height from them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 8,
    backgroundColor: colors.secondaryBlack,
  },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  label: { fontFamily: typography.muliBold, fontSize: 14, color: colors.primaryColor },
});
