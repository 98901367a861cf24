/*
 * Shows a modal drawer that slides in from the right and lists a story's sections and named
 * components. Sections are flattened into entries whose numbers match the page's scroll targets,
 * and a tap hands the entry to the caller. One animated offset is shared by the opening slide, the
 * drag and the release: 0 is fully open and the drawer's width is fully hidden. The parent owns
 * the open flag, so every way of closing ends in its onClose.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors, screenWidth, tokensFor, typography, type ThemeMode } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { strings } from '../../core/strings';
import type { PostSection } from '../records';

/**
 * Serves as the drawer's width, its hidden offset and the base of the closing distance, so the
 * three stay in step.
 */
const WIDTH = screenWidth * 0.7;

export interface DrawerEntry {
  /**
   * Sections and components are counted separately, so a target is unique only together with its
   * kind.
   */
  readonly kind: 'section' | 'component';
  /** The scroll target's number: sections from 0, components from 0 across all sections. */
  readonly target: number;
  readonly label: string;
}

/** The drawer's index: each section, then its named components, numbered as the page's targets. */
export function drawerEntries(sections: readonly PostSection[]): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  // Declared outside the section loop because component numbers run on across sections.
  let component = 0;
  sections.forEach((section, index) => {
    entries.push({ kind: 'section', target: index, label: `${index + 1}. ${section.name}` });
    for (const entry of section.components) {
      if (entry.name) entries.push({ kind: 'component', target: component, label: entry.name });
      // Counted for unnamed components too. With components "", "Named" in the first section and
      // "Third" in the second, the targets are 1 and 2; skipping the unnamed one would shift each
      // later target off its component.
      component += 1;
    }
  });
  return entries;
}

/** A drag to the right closes the drawer once it has gone a third of the way, or when flicked. */
export function closesOnRelease(translationX: number, velocityX: number): boolean {
  // Either test is enough. On a screen 390 wide the drawer is 273, so a slow drag must pass 91,
  // while a flick faster than 800 closes it from any distance. Leftward drags give negative values
  // and fail both.
  return translationX > WIDTH / 3 || velocityX > 800;
}

export interface QuickAccessDrawerProps {
  readonly open: boolean;
  /**
   * Undefined and empty differ: an empty list shows the "no insight" message, undefined shows just
   * the title and rule.
   */
  readonly sections: readonly PostSection[] | undefined;
  readonly mode: ThemeMode;
  readonly onClose: () => void;
  /**
   * Choosing an entry doesn't close the drawer by itself; the caller has to change open if it
   * should.
   */
  readonly onChoose: (entry: DrawerEntry) => void;
}

/** A side drawer from the right listing the story's sections and components. */
export function QuickAccessDrawer({
  open,
  sections,
  mode,
  onClose,
  onChoose,
}: QuickAccessDrawerProps) {
  const theme = tokensFor(mode);
  // Starts at the full width so that the first frame is off screen.
  const [slide] = useState(() => new Animated.Value(WIDTH));
  useEffect(() => {
    if (open) {
      // A close by the veil or the back button leaves the offset at 0, so it must be put back to
      // the full width before sliding in again.
      slide.setValue(WIDTH);
      Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
    }
  }, [open, slide]);
  // runOnJS is needed because the handlers touch an Animated value and React callbacks, which live
  // on the JS thread. The offset is held at 0 or more, so a drag of -40 leaves the drawer at its
  // open position. Memoising keeps the same gesture between renders until onClose changes.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Sideways drags only: vertical ones scroll the list.
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onStart(() => Keyboard.dismiss())
        .onUpdate(event => slide.setValue(Math.max(0, event.translationX)))
        .onEnd(event => {
          const closing = closesOnRelease(event.translationX, event.velocityX);
          Animated.timing(slide, {
            toValue: closing ? WIDTH : 0,
            duration: 160,
            useNativeDriver: false,
          }).start(({ finished }) => {
            // The parent is told only after the drawer has slid out, as hiding the modal sooner
            // would cut the animation short. If something else takes over the offset first,
            // finished is false and onClose isn't called.
            if (finished && closing) onClose();
          });
        })
        .withTestId('quick-access-drag'),
    [slide, onClose],
  );
  const text = { color: theme.text };
  // A modal has its own native view tree on Android, so gestures inside it need a gesture root of
  // their own.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.drawerVeil }]}
          onPress={onClose}
          accessibilityLabel="Close quick access"
          testID="drawer-overlay"
        />
        <GestureDetector gesture={drag}>
          <Animated.View
            style={[
              styles.drawer,
              { backgroundColor: theme.drawer, transform: [{ translateX: slide }] },
            ]}
            testID="quick-access-drawer"
          >
            <ScrollView
              contentContainerStyle={styles.content}
              onScrollBeginDrag={Keyboard.dismiss}
              keyboardShouldPersistTaps="handled"
            >
              <AppText style={[styles.title, text]}>{strings('activity.quick')}</AppText>
              <View style={styles.rule} />
              {sections && sections.length === 0 ? (
                <View style={styles.empty}>
                  <AppText style={[styles.emptyTitle, text]}>
                    {strings('activity.noInsight')}
                  </AppText>
                  <AppText style={[styles.emptyText, text]}>{strings('activity.desc')}</AppText>
                </View>
              ) : null}
              {drawerEntries(sections ?? []).map(entry => (
                <Pressable
                  key={`${entry.kind}-${entry.target}`}
                  onPress={() => onChoose(entry)}
                  accessibilityRole="button"
                  testID={`drawer-${entry.kind}-${entry.target}`}
                >
                  <AppText
                    style={[entry.kind === 'section' ? styles.section : styles.component, text]}
                  >
                    {entry.label}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: WIDTH },
  content: { paddingTop: 50, paddingHorizontal: 18, paddingBottom: 30 },
  title: { fontFamily: typography.muliBlack, fontSize: typography.xlarge },
  rule: { height: 1, backgroundColor: colors.darkBorderColor, marginVertical: 12 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyTitle: { fontFamily: typography.muliExtraBold, fontSize: typography.large, opacity: 0.5 },
  emptyText: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    opacity: 0.5,
    textAlign: 'center',
    marginTop: 8,
  },
  section: { fontFamily: typography.muliBlack, fontSize: typography.large, marginTop: 16 },
  component: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.medium,
    marginTop: 10,
    marginLeft: 12,
  },
});
