/*
 * Draws the basic part of the profile editor as a controlled form that keeps no state of its own.
 * The texts come in through `fields`, and an edit goes out through `setField`, apart from the
 * state, which has its own callback. A chosen state brings up the city picker. The user name has a
 * save button separate from the one at the bottom, in line with `profileUpdateRequest`, whose body
 * leaves the user name out.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, typography, useTheme } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { FormButton, LabeledField, OptionPicker } from './formParts';
import type { BasicFields, PickerOption } from './ownProfile';

export interface BasicSectionProps {
  /**
   * Blank is the empty string, not undefined: an empty `selectState` is what hides the city
   * picker.
   */
  readonly fields: BasicFields;
  readonly states: readonly PickerOption[];
  /**
   * Drawn only while a state is chosen. If `selectcity` matches no option here, the picker shows
   * its placeholder although the field still holds its value.
   */
  readonly city: readonly PickerOption[];
  readonly setField: (name: keyof BasicFields, value: string) => void;
  /**
   * Gets the picked state's id in place of `setField`, so storing it and refreshing what depends
   * on it, such as `city`, is up to the parent.
   */
  readonly onChangeState: (stateId: string) => void;
  /**
   * Takes no argument: the parent has to read the user name from the same state it passes in as
   * `fields`.
   */
  readonly onSaveUserName: () => void;
  readonly onSave: () => void;
}

/** The basic information: names, phone, state and district, user name and bio. */
export function BasicSection(props: BasicSectionProps) {
  const { fields, setField } = props;
  const theme = useTheme();
  // Picks the font face; a language change also renders the form again, which calls `strings`
  // again for the labels.
  const language = useAppSelector(state => state.Language.language);
  // The bio raises the length limit to 200; the other text fields keep the 100 that `LabeledField`
  // sets by default.
  return (
    <>
      <LabeledField
        testID="edit-first-name"
        label={strings('Profile.firstName')}
        placeholder={strings('Profile.firstName')}
        value={fields.firstName}
        onChangeText={text => setField('firstName', text)}
      />
      <LabeledField
        testID="edit-last-name"
        label={strings('Profile.lastName')}
        placeholder={strings('Profile.lastName')}
        value={fields.lastName}
        onChangeText={text => setField('lastName', text)}
      />
      <LabeledField
        testID="edit-display-name"
        label={strings('Profile.displayName')}
        placeholder={strings('Profile.displayName')}
        value={fields.displayName}
        onChangeText={text => setField('displayName', text)}
      />
      <LabeledField
        testID="edit-phone"
        label={strings('Profile.phoneNummber')}
        placeholder="Phone number"
        keyboardType="phone-pad"
        value={fields.phone}
        onChangeText={text => setField('phone', text)}
      />
      <OptionPicker
        testID="edit-state"
        label={strings('Profile.state')}
        placeholder="Select State"
        options={props.states}
        value={fields.selectState}
        onChange={props.onChangeState}
      />
      {fields.selectState !== '' ? (
        <OptionPicker
          testID="edit-city"
          label={strings('Profile.city')}
          placeholder="Select City"
          options={props.city}
          value={fields.selectcity}
          onChange={value => setField('selectcity', value)}
        />
      ) : null}
      <LabeledField
        testID="edit-user-name"
        label={strings('Profile.userName')}
        placeholder="username"
        value={fields.userName}
        onChangeText={text => setField('userName', text)}
      />
      <Pressable
        testID="edit-save-user-name"
        accessibilityRole="button"
        onPress={props.onSaveUserName}
        style={styles.userNameButton}
      >
        <AppText
          style={[
            styles.userNameLabel,
            { color: theme.accent, fontFamily: faceFor(language, typography.muliBold) },
          ]}
        >
          Save Username
        </AppText>
      </Pressable>
      <LabeledField
        testID="edit-bio"
        label={strings('Profile.bio')}
        placeholder={strings('Profile.bio')}
        maxLength={200}
        multiline
        value={fields.bio}
        onChangeText={text => setField('bio', text)}
      />
      <FormButton testID="edit-save-basic" label={strings('Profile.save')} onPress={props.onSave} />
    </>
  );
}

const styles = StyleSheet.create({
  userNameButton: { alignSelf: 'flex-end', paddingVertical: 8 },
  userNameLabel: { fontSize: typography.medium },
});
