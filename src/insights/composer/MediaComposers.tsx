/*
 * Draws the forms for photo galleries and for videos, each a plain view of `ComposerState` with an
 * outlined button that asks the parent to pick media. Neither form keeps state: picks and removals
 * leave through callbacks and become visible when a new `state` arrives. Addresses come from
 * helpers shared with the Vorla composer, so both places resolve stored and freshly picked files
 * by the same rule.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../core/strings';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import type { ComposerState, PhotoGrid as GridName } from '../contribution';
import type { ComposerLook } from './composerLook';
import { PhotoGrid } from './PhotoGrid';
import { VideoBox } from './VideoBox';
import { firstGridAddress, plainAddress, videoAddress } from './VorlaComposer';

function Bar({
  label,
  onPress,
  look,
  tall,
  testID,
}: {
  label: string;
  onPress: () => void;
  look: ComposerLook;
  /**
   * Raises the button from its 48 minimum to a fixed 150; used while the gallery has no photos.
   */
  tall?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.bar, tall && styles.tall, { borderColor: look.theme.border }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={[styles.barText, { color: look.theme.accent, fontFamily: look.bold }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A gallery insight: the photo grids and the control that picks more. */
export function GalleryComposer({
  state,
  look,
  onPick,
  onRemove,
}: {
  state: ComposerState;
  look: ComposerLook;
  onPick: () => void;
  /**
   * `index` counts inside the named grid, not across both: with three photos in `img` and two in
   * `editImg`, the last added photo is `('editImg', 1)`.
   */
  onRemove: (grid: GridName, index: number) => void;
}) {
  // Both lists count, because photos picked during an edit go to `editImg`; `img` can be empty
  // while there is still a photo on screen. The two buttons differ in label, height and test ID,
  // but call the same `onPick`.
  const empty = state.img.length === 0 && state.editImg.length === 0;
  return (
    <View>
      <PhotoGrid
        photos={state.img}
        addressOf={firstGridAddress(state.isEditGall)}
        onRemove={index => onRemove('img', index)}
        look={look}
        testID="composer-photos"
      />
      <PhotoGrid
        photos={state.editImg}
        addressOf={plainAddress}
        onRemove={index => onRemove('editImg', index)}
        look={look}
        testID="composer-added-photos"
      />
      {empty ? (
        <Bar
          label={strings('activity.select')}
          onPress={onPick}
          look={look}
          tall
          testID="composer-select-photos"
        />
      ) : (
        <Bar
          label={strings('activity.addMore')}
          onPress={onPick}
          look={look}
          testID="composer-add-more"
        />
      )}
    </View>
  );
}

/** A video insight: the chosen video or a placeholder, and the control that picks one. */
export function VideoComposer({
  state,
  look,
  areaHeight,
  onPick,
}: {
  state: ComposerState;
  look: ComposerLook;
  areaHeight: number;
  onPick: () => void;
}) {
  // Given to the player and the placeholder alike, and both have a top margin of 10, so the button
  // below stays in place when a video is chosen. An `areaHeight` of 600 gives 420.
  const height = areaHeight * 0.7;
  return (
    <View>
      {state.videoSource !== '' ? (
        <VideoBox uri={videoAddress(state)} look={look} style={{ height }} />
      ) : (
        <View
          style={[
            styles.placeholder,
            { height, backgroundColor: look.theme.surface, borderColor: look.theme.border },
          ]}
          testID="composer-video-placeholder"
        >
          <MaterialIcon name="movie" size={64} color={look.theme.mutedText} />
        </View>
      )}
      <Bar
        label={strings('activity.selectVideo')}
        onPress={onPick}
        look={look}
        testID="composer-select-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  tall: { height: 150 },
  barText: { fontSize: typography.medium },
  placeholder: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
