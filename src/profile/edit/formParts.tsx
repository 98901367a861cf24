/*
 * Supplies the building blocks of the profile editor: text field, drop-down, button and accordion
 * section. They are controlled, taking a value or an open flag from the parent and reporting
 * changes through callbacks. The one piece of state held here is whether a drop-down's list is
 * showing. Colours come from the theme and font faces from a shared hook that follows the chosen
 * language, so the parts change together with either.
 */
import React, { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useAppSelector } from '../../core/store';
import { faceFor, typography, useTheme } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { PickerOption } from './ownProfile';

/**
 * Calls a store hook, so it must run unconditionally at the top of a component. The returned
 * object is new on each render and is not suited as an effect dependency.
 */
function useFaces() {
  const language = useAppSelector(state => state.Language.language);
  return {
    regular: faceFor(language, typography.ArchivoRegular),
    bold: faceFor(language, typography.muliBold),
  };
}

/** A label over a one-line (or taller) text field. */
export function LabeledField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength = 100,
  multiline = false,
  keyboardType,
  testID,
}: {
  /**
   * Left out or empty, no label line is drawn and the field stands alone.
   */
  label?: string;
  /**
   * The field shows this text, so the parent has to store what `onChangeText` reports or the
   * typing does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Applies to every field that sets no limit of its own; longer texts need it raised, as the bio
   * does with 200.
   */
  maxLength?: number;
  /**
   * Also adds the `tall` style, which fixes the height at 70 and starts the text at the top.
   */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}) {
  const theme = useTheme();
  const faces = useFaces();
  return (
    <View style={styles.group}>
      {label ? (
        <AppText style={[styles.label, { color: theme.text, fontFamily: faces.bold }]}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        allowFontScaling={false}
        style={[
          styles.field,
          multiline && styles.tall,
          { color: theme.text, borderColor: theme.border, fontFamily: faces.regular },
        ]}
      />
    </View>
  );
}

/** A drop-down: the chosen option or the placeholder; a tap lists the options to choose from. */
export function OptionPicker({
  label,
  placeholder,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder: string;
  /**
   * Values must be unique: they serve as list keys, and the first match supplies the label shown.
   */
  options: readonly PickerOption[];
  /**
   * An empty or unknown value is allowed and shows the placeholder.
   */
  value: string;
  /**
   * Runs on each pick, even of the option already chosen, so the parent must cope with an
   * unchanged value.
   */
  onChange: (value: string) => void;
  /**
   * Required, because the ids of the list and its options are built from it, such as
   * 'edit-state-option-101'.
   */
  testID: string;
}) {
  const theme = useTheme();
  const faces = useFaces();
  const [open, setOpen] = useState(false);
  // Compared strictly as text: '2' finds the option with value '2', while a number 2 would find
  // none. Until the options arrive, nothing matches and the placeholder stays.
  const chosen = options.find(option => option.value === value);
  // The list opens in a modal above the screen. A tap on the backdrop or the system's back action
  // closes it without calling `onChange`, so the earlier choice stays.
  return (
    <View style={styles.group}>
      <AppText style={[styles.label, { color: theme.text, fontFamily: faces.bold }]}>
        {label}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, styles.picker, { borderColor: theme.border }]}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.value,
            { color: chosen ? theme.text : theme.placeholder, fontFamily: faces.regular },
          ]}
        >
          {chosen?.label ?? placeholder}
        </AppText>
        <AppText style={{ color: theme.mutedText }}>▾</AppText>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.overlay }]}
          onPress={() => setOpen(false)}
        >
          <View
            testID={`${testID}-list`}
            style={[styles.sheet, { backgroundColor: theme.surface }]}
          >
            <AppText style={[styles.sheetTitle, { color: theme.text, fontFamily: faces.bold }]}>
              {placeholder}
            </AppText>
            <FlatList
              data={options}
              keyExtractor={option => option.value}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-option-${item.value}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing belongs to the pick itself; the parent only receives the value and
                    // has no way to close the list.
                    setOpen(false);
                    onChange(item.value);
                  }}
                  style={[styles.option, { borderBottomColor: theme.border }]}
                >
                  <AppText
                    style={[
                      styles.value,
                      {
                        color: item.value === value ? theme.accent : theme.text,
                        fontFamily: faces.regular,
                      },
                    ]}
                  >
                    {item.label}
                  </AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** A full-width (or half-width) button filled with the accent colour. */
export function FormButton({
  label,
  onPress,
  half = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Meant for a row: the button takes an equal share of the width, and its side margins of 5 are
   * cancelled at the edges by the row's own margin.
   */
  half?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const faces = useFaces();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, half && styles.half, { backgroundColor: theme.accent }]}
    >
      <AppText style={[styles.buttonLabel, { color: theme.onAccent, fontFamily: faces.bold }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** One section of the accordion: a header that opens and closes it, and its content. */
export function AccordionSection({
  title,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  /**
   * Owned by the parent, which can therefore decide whether several sections may be open together.
   */
  open: boolean;
  /**
   * Carries no new value; the parent works out the next state from its own.
   */
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  const theme = useTheme();
  const faces = useFaces();
  // A closed section does not mount its children. State kept inside them, such as an open
  // drop-down, is lost on closing, while values held by the parent survive.
  return (
    <View style={[styles.section, { borderColor: theme.border }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <AppText style={[styles.sectionTitle, { color: theme.text, fontFamily: faces.bold }]}>
          {' '}
          {title}
        </AppText>
        <AppText style={[styles.sectionTitle, { color: theme.text }]}>{open ? '−' : '+'}</AppText>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * `field` is shared by the text input and the drop-down so both look alike. `flexShrink` on
 * `value` lets a long option give way to the arrow beside it.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  label: { fontSize: typography.small, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: typography.medium,
  },
  tall: { height: 70, textAlignVertical: 'top' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: typography.medium, flexShrink: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 30 },
  sheet: { borderRadius: 10, maxHeight: '70%', paddingVertical: 10 },
  sheetTitle: { fontSize: typography.medium, paddingHorizontal: 16, paddingVertical: 8 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { marginTop: 16, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  half: { flex: 1, marginHorizontal: 5 },
  buttonLabel: { fontSize: typography.medium },
  section: { borderWidth: 1, borderRadius: 8, marginTop: 14 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  sectionTitle: { fontSize: typography.slarge },
  sectionBody: { paddingHorizontal: 14, paddingBottom: 16 },
});
