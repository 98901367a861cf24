/*
 * Turns a list of triggers into a wrapping row of buttons and draws any children after them in the
 * same row. It keeps no state: a press calls the trigger's own function, and the caller decides
 * what that does.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface DevTrigger {
  /**
   * Serves as both React key and test id, so it must be unique within a panel.
   */
  readonly id: string;
  readonly label: string;
  /**
   * The panel neither awaits nor catches anything here, so a trigger that starts asynchronous work
   * has to handle the outcome itself.
   */
  readonly run: () => void;
}

/** A row of development buttons, one for each trigger, with any further lines after them. */
export function DevTriggerPanel({
  testID,
  triggers,
  children,
}: {
  testID: string;
  triggers: readonly DevTrigger[];
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.panel}>
      {triggers.map(({ id, label, run }) => (
        <Pressable
          key={id}
          testID={id}
          accessibilityRole="button"
          onPress={run}
          style={styles.button}
        >
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ))}
      {children}
    </View>
  );
}

/** A line of text in the panel's own type. */
export function DevTriggerNote({ testID, children }: { testID: string; children: string }) {
  return (
    <AppText testID={testID} style={styles.label}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 8,
    backgroundColor: colors.primaryBlack,
  },
  button: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { fontFamily: typography.muliBold, fontSize: 12, color: colors.primaryWhite },
});
