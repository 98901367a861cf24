/*
 * Draws one screen that serves as two forms, a report form with issue radios or a contact form
 * with type chips and an email field. The values, the checks and the sending live in
 * useContactForm: each input passes its change to update, the new state comes back on the next
 * render, and Send calls send. Both back controls call leave. The form kind comes from state.type,
 * so the layout and what is sent follow the same decision.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { REPORT_ISSUE_TYPES } from '../../core/operations';
import { useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, screenHeight, stackPage, typography, useTheme } from '../../core/theme';
import { AppText, BackIcon } from '../../core/widgets';
import type { AppScreenProps } from '../../navigation';
import { MaterialIcon } from '../../platform/icons';
import { CONTACT_TYPES, MESSAGE_MAX_LENGTH } from './contactRequest';
import { useContactForm } from './useContactForm';
import { pressedState } from '../../core/a11y';

/** The contact form of Settings, or the report form every options sheet leads to. */
export function Contact({ navigation, route }: AppScreenProps<'Contact'>) {
  const { state, update, send, leave } = useContactForm(navigation, route.params);
  const theme = useTheme();
  const language = useAppSelector(s => s.Language.language);
  // Any type other than 'Contact' is a report kind, so this one flag can pick the header text, the
  // choice list and whether the email part is drawn.
  const isReport = state.type !== 'Contact';
  const bold = faceFor(language, typography.muliBold);
  const regular = faceFor(language, typography.ArchivoRegular);
  const textStyle = { color: theme.text, fontFamily: regular };
  // Shared by the section headings of both forms; built during render because the colour and the
  // face depend on the theme and the language.
  const heading = [styles.heading, { color: theme.text, fontFamily: bold }];
  // An array, so that each input can spread it and add its own height last, where a later style
  // wins over an earlier one.
  const field = [
    styles.field,
    { color: theme.text, borderColor: theme.border, fontFamily: regular },
  ];

  // The padding behaviour is used on iOS only; elsewhere the avoiding view gets no behaviour.
  // keyboardShouldPersistTaps="handled" lets a press on Send or on a choice count at once while
  // the keyboard is open; by default the first tap would just close it. The inputs are controlled,
  // so what they show is what send reads, and maxLength stops typing at 254 characters for the
  // address and at MESSAGE_MAX_LENGTH for the message. Send discards the promise with void, since
  // send turns request failures into a notice itself.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: theme.background }]}
      testID="screen-Contact"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Common.back')}
          onPress={leave}
          style={styles.back}
          testID="contact-back-arrow"
        >
          <BackIcon textColor={theme.text} />
        </Pressable>
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.text, fontFamily: faceFor(language, typography.muliBlack) },
          ]}
        >
          {strings(isReport ? 'Contact.report' : 'Contact.contact')}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* "Type" reads the same in both languages. */}
        <AppText style={heading}>Type</AppText>
        {isReport ? (
          <View accessibilityRole="radiogroup">
            {REPORT_ISSUE_TYPES.map(issue => {
              // State holds a single issue id, so choosing another replaces the first, and
              // pressing the chosen one again keeps it. Before the first press issueType is '',
              // which leaves the radios unchecked and makes send refuse the form.
              const chosen = state.issueType === issue.id;
              // The id serves as the React key and as the end of the test id, as in
              // contact-issue-5, which the tests use to find a row.
              return (
                <Pressable
                  key={issue.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => update({ issueType: issue.id })}
                  style={styles.radio}
                  testID={`contact-issue-${issue.id}`}
                >
                  <MaterialIcon
                    name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={22}
                    color={theme.accent}
                  />
                  <AppText style={[styles.radioLabel, textStyle]}>{issue.label}</AppText>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <View style={styles.chips}>
            {CONTACT_TYPES.map(kind => {
              // Compares the code, not the label: the label changes with the language, while a
              // chosen 'feedback' stays chosen after a switch.
              const chosen = state.Rtype === kind.code;
              // One flag drives the accessibility state, the border colour and the label's colour
              // and weight, so they cannot disagree. When it is false, the label's second style is
              // false too, which React Native skips.
              return (
                <Pressable
                  key={kind.code}
                  accessibilityRole="button"
                  {...pressedState(chosen)}
                  onPress={() => update({ Rtype: kind.code })}
                  style={[styles.chip, { borderColor: chosen ? theme.accent : theme.border }]}
                  testID={`contact-type-${kind.code}`}
                >
                  <AppText style={[textStyle, chosen && { color: theme.accent, fontFamily: bold }]}>
                    {strings(kind.label)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        )}
        {isReport ? null : (
          <>
            <AppText style={heading}>{strings('Contact.email')}</AppText>
            <TextInput
              accessibilityLabel={strings('Contact.email')}
              value={state.email}
              onChangeText={email => update({ email })}
              placeholder={strings('Contact.placeholder')}
              placeholderTextColor={theme.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              inputMode="email"
              clearTextOnFocus
              maxLength={254}
              allowFontScaling={false}
              style={[...field, styles.email]}
              testID="contact-email"
            />
            <AppText style={[styles.note, { color: theme.mutedText, fontFamily: regular }]}>
              {strings('Contact.desc')}
            </AppText>
          </>
        )}
        <AppText style={[styles.storyTitle, textStyle]} testID="contact-title">
          {state.title}
        </AppText>
        <AppText style={heading}>{strings('Contact.message')}</AppText>
        <TextInput
          accessibilityLabel={strings('Contact.message')}
          value={state.message}
          onChangeText={message => update({ message })}
          placeholder={strings('Common.enter')}
          placeholderTextColor={theme.placeholder}
          multiline
          textAlignVertical="top"
          maxLength={MESSAGE_MAX_LENGTH}
          allowFontScaling={false}
          style={[...field, styles.message]}
          testID="contact-message"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={leave}
            style={[styles.button, { borderColor: theme.accent }]}
            testID="contact-back"
          >
            <AppText style={[styles.buttonLabel, { color: theme.text, fontFamily: bold }]}>
              {strings('Common.back')}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void send()}
            style={[styles.button, { borderColor: theme.accent, backgroundColor: theme.accent }]}
            testID="contact-send"
          >
            <AppText style={[styles.buttonLabel, { color: theme.onAccent, fontFamily: bold }]}>
              {strings('Common.send')}
            </AppText>
          </Pressable>
        </View>
        {/* Room for the fields to scroll above the keyboard. */}
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The message box takes a fifth of the screen height but at least 150: a height of 900 gives 180,
 * while 700 would give 140 and is raised to 150. That sum is done once, when the module loads. The
 * keyboardRoom block adds 400 below the buttons, so even the last field can be scrolled well up.
 * Chips wrap onto further lines when their labels are too wide for one.
 */
const styles = StyleSheet.create({
  page: stackPage,
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 44, paddingHorizontal: 12 },
  back: { padding: 6 },
  title: { flex: 1, textAlign: 'center', fontSize: typography.large, marginRight: 37 },
  body: { paddingHorizontal: 20 },
  heading: { fontSize: 16, marginVertical: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radioLabel: { fontSize: typography.medium },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { padding: 10, borderWidth: 1, borderRadius: 5 },
  field: { width: '100%', borderWidth: 1, borderRadius: 5, paddingHorizontal: 12 },
  email: { height: 54 },
  note: { fontSize: 12, marginTop: 6 },
  storyTitle: { fontSize: 16, marginTop: 14 },
  message: { minHeight: Math.max(150, screenHeight * 0.2), paddingTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, padding: 10, borderWidth: 1, borderRadius: 5, alignItems: 'center' },
  buttonLabel: { fontSize: typography.medium },
  keyboardRoom: { height: 400 },
});
