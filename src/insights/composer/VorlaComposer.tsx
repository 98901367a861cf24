/*
 * Draws the community post form and supplies the address helpers that the gallery and video
 * composers reuse. The form is stateless: edits, button presses and removals go to the parent, and
 * the next `ComposerState` is drawn in turn. Photos and a video can be in that state at once, so
 * the grids and the player are decided separately.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Const } from '../../core/constants';
import { strings } from '../../core/strings';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import type { ComposerState, PhotoEntry, PhotoGrid as GridName } from '../contribution';
import type { ComposerLook } from './composerLook';
import { PhotoGrid } from './PhotoGrid';
import { VideoBox } from './VideoBox';

export interface VorlaComposerProps {
  readonly state: ComposerState;
  readonly look: ComposerLook;
  /**
   * Caps the notes field at 45% of this height, with the field's `minHeight` of 250 as the floor:
   * 800 gives 360, while 500 gives 225 and so 250.
   */
  readonly areaHeight: number;
  readonly onNotes: (notes: string) => void;
  /**
   * The form opens no picker or camera itself; it only names the button that was pressed.
   */
  readonly onButton: (button: 'photo' | 'camera' | 'video') => void;
  /** `event` is true for the first grid's delete control, which logs. */
  readonly onRemove: (grid: GridName, index: number, event: boolean) => void;
}

/** The first grid's photos are stored file names in an edited gallery. */
export function firstGridAddress(isEditGall: boolean) {
  // Returning a function settles the edit flag once for the whole grid, which then needs nothing
  // but the entry. With the flag on, `a.jpg` becomes the gallery base followed directly by
  // `a.jpg`, with no slash added between them; with it off, the `url` is used unchanged.
  return (photo: PhotoEntry) =>
    isEditGall ? `${Const.COMPONET_GALLERY_URL}${photo.url}` : photo.url;
}

/**
 * Serves the second grid. The reducer fills `editImg` from picked paths alone, so no base address
 * belongs in front.
 */
export const plainAddress = (photo: PhotoEntry) => photo.url;

/** The video's address: a stored file name plays under the component video base. */
export function videoAddress(state: ComposerState): string {
  // `isVideo` tells a stored name from a picked path. Opening an edit sets it from the route, and
  // picking another video clears it, which keeps the base from being put before a local path. With
  // an empty `videoSource` and the flag on, the result would be the bare base, so callers test the
  // source first.
  return state.isVideo ? `${Const.COMPONENT_VIDEO_URL}${state.videoSource}` : state.videoSource;
}

function Button({
  icon,
  label,
  onPress,
  look,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  look: ComposerLook;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, { borderColor: look.theme.border }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialIcon name={icon} size={20} color={look.theme.accent} />
      <AppText style={[styles.buttonText, { color: look.theme.text, fontFamily: look.bold }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The community post: notes, the three media buttons, the photo grids and the video. */
export function VorlaComposer({
  state,
  look,
  areaHeight,
  onNotes,
  onButton,
  onRemove,
}: VorlaComposerProps) {
  const { theme } = look;
  return (
    <View>
      <TextInput
        value={state.notes}
        onChangeText={onNotes}
        placeholder={strings('activity.msg')}
        placeholderTextColor={theme.placeholder}
        multiline
        autoFocus
        textAlignVertical="top"
        style={[
          styles.notes,
          { color: theme.text, borderColor: theme.border, fontFamily: look.regular },
          { maxHeight: Math.max(250, areaHeight * 0.45) },
        ]}
        testID="composer-notes"
      />
      <View style={styles.buttons}>
        <Button
          icon="add-photo-alternate"
          label={strings('activity.photo')}
          onPress={() => onButton('photo')}
          look={look}
          testID="composer-add-photo"
        />
        <Button
          icon="photo-camera"
          label={strings('activity.takePhoto')}
          onPress={() => onButton('camera')}
          look={look}
          testID="composer-take-photo"
        />
        <Button
          icon="videocam"
          label={strings('activity.video')}
          onPress={() => onButton('video')}
          look={look}
          testID="composer-add-video"
        />
      </View>
      <PhotoGrid
        photos={state.img}
        addressOf={firstGridAddress(state.isEditGall)}
        onRemove={index => onRemove('img', index, true)}
        look={look}
        testID="composer-photos"
      />
      <PhotoGrid
        photos={state.editImg}
        addressOf={plainAddress}
        onRemove={index => onRemove('editImg', index, false)}
        look={look}
        testID="composer-added-photos"
      />
      {state.videoSource !== '' ? (
        <VideoBox uri={videoAddress(state)} look={look} style={styles.video} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the three buttons equal shares of the row, and `flexShrink` on the text lets a
 * long label wrap inside its share instead of running over the border.
 */
const styles = StyleSheet.create({
  notes: {
    minHeight: 250,
    borderBottomWidth: StyleSheet.hairlineWidth,
    padding: 12,
    fontSize: typography.slarge,
    lineHeight: typography.slarge * 1.5,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 6 },
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  buttonText: { fontSize: typography.small, flexShrink: 1, textAlign: 'center' },
  video: { height: 150 },
});
