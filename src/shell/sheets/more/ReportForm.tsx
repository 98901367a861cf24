/*
 * Shows a form for reporting the story stored under `Bookmark` and sends the report. On mount it
 * reads that story for the headline. Send reads it again, has `reportProblem` check the input,
 * then passes everything to `postReport`, whose outcome becomes a notice dispatched to the store.
 * A sent report returns to the More body through `backToMore`; after any other outcome the form
 * stays open with its message and issue type, so the reader can try again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { deviceStorage } from '../../../core/storage';
import {
  hideLoading,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
  type StoredPost,
} from '../../../core/store';
import { strings } from '../../../core/strings';
import { typography, useTheme } from '../../../core/theme';
import { AppText } from '../../../core/widgets';
import { MaterialIcon } from '../../../platform/icons';
import { sheetFonts } from '../languageFonts';
import {
  ISSUE_TYPES,
  REPORT_NOT_SENT,
  REPORT_SENT,
  postReport,
  reportProblem,
  type IssueType,
  type ReportPoster,
} from './reportRequest';

export interface ReportFormProps {
  type: 'report';
  /**
   * Runs on Back and after a sent report, not after a failed one.
   */
  backToMore: () => void;
  /** Sends the report through the REST client. */
  post: ReportPoster;
  /**
   * Has to be a six-digit hex colour: the placeholder colour is made by appending `80`, so
   * `#112233` becomes `#11223380`, about half opaque.
   */
  textColor: string;
  borderColor: string;
}

/** The height of the form, which the More sheet makes room for. */
export const REPORT_FORM_HEIGHT = 430;

/**
 * Arrays are ruled out by name because `typeof []` is also 'object'. `postId` is the one field
 * tested: `{ postId: 'p_1' }` passes, `{ postId: 1 }` gives null, and other fields may still have
 * any type.
 */
function storyOf(value: unknown): StoredPost | null {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as StoredPost).postId === 'string'
    ? (value as StoredPost)
    : null;
}

/** A story report: what is wrong with the story under `Bookmark`, and a message. */
export function ReportForm({ backToMore, post, textColor, borderColor }: ReportFormProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(state => state.Language.language);
  const fonts = sheetFonts(language);
  const { accent, onAccent } = useTheme();
  // Feeds the headline only; `saveContact` reads storage itself and does not depend on this copy.
  const [story, setStory] = useState<StoredPost | null>(null);
  const [message, setMessage] = useState('');
  // Null until a radio row is pressed, which `reportProblem` answers with a notice.
  const [issueType, setIssueType] = useState<IssueType | null>(null);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // The read may resolve after the form has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let active = true;
    void deviceStorage.read('Bookmark').then(value => {
      if (active) setStory(storyOf(value));
    });
    return () => {
      active = false;
    };
  }, []);

  const saveContact = async () => {
    if (sending) return;
    // Read at the time of sending, because `story` is still null until the first read resolves and
    // the stored value may have changed since then.
    const current = storyOf(await deviceStorage.read('Bookmark'));
    const problem = reportProblem(message, issueType);
    // `reportProblem` already reports a null type; testing it here as well narrows `issueType` for
    // the `postReport` call. A blank message with no type chosen gives the message notice, as that
    // is checked first.
    if (problem !== null || issueType === null) {
      dispatch(showError(problem ?? '', 'error'));
      return;
    }
    // Comes after the input checks, so a blank message is reported ahead of a missing story.
    if (!current) {
      dispatch(showError(REPORT_NOT_SENT, 'error'));
      return;
    }
    setSending(true);
    dispatch(showLoading());
    // A rejected request comes back as the kind 'failed' instead of throwing, so the two lines
    // below also run then and the Send button works again.
    const outcome = await postReport(post, current, issueType, message);
    dispatch(hideLoading());
    setSending(false);
    if (outcome.kind === 'sent') {
      // `showError` carries good news too; its second argument sets the kind of notice.
      dispatch(showError(REPORT_SENT, 'success'));
      backToMore();
    } else {
      // 'failed' means the request threw and gets the network text; 'refused' means no body could
      // be built or the send was not accepted.
      dispatch(
        showError(
          outcome.kind === 'failed' ? strings('messages.networkErr') : REPORT_NOT_SENT,
          'error',
        ),
      );
    }
  };

  const text = { color: textColor, fontFamily: fonts.body };
  // `storyOf` does not check the headline, so its type is tested here; the text is empty until the
  // story is read.
  const headline = typeof story?.headline === 'string' ? story.headline : '';

  return (
    <View testID="report-form" style={styles.form}>
      <AppText style={[styles.title, { color: textColor }]}>Report</AppText>
      <AppText numberOfLines={2} style={[styles.headline, text, { lineHeight: fonts.lineHeight }]}>
        {headline}
      </AppText>
      <AppText style={[styles.caption, text]}>{strings('Contact.selectType')}</AppText>
      {ISSUE_TYPES.map(({ id, label }) => (
        <Pressable
          key={id}
          testID={`report-type-${id}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: issueType === id }}
          onPress={() => setIssueType(id)}
          style={styles.type}
        >
          <MaterialIcon
            name={issueType === id ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={20}
            color={accent}
          />
          <AppText style={[styles.typeLabel, { color: textColor }]}>{label}</AppText>
        </Pressable>
      ))}
      <AppText style={[styles.caption, text]}>{strings('Contact.message')}</AppText>
      <TextInput
        testID="report-message"
        value={message}
        onChangeText={setMessage}
        placeholder={strings('Common.enter')}
        placeholderTextColor={`${textColor}80`}
        returnKeyType="done"
        multiline
        style={[styles.message, text, { borderColor }]}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="report-back"
          accessibilityRole="button"
          onPress={backToMore}
          style={[styles.button, { borderColor: textColor }]}
        >
          <AppText style={[styles.buttonLabel, { color: textColor, fontFamily: fonts.button }]}>
            {strings('Common.back')}
          </AppText>
        </Pressable>
        <Pressable
          testID="report-send"
          accessibilityRole="button"
          disabled={sending}
          onPress={() => void saveContact()}
          style={[styles.button, { borderColor: accent, backgroundColor: accent }]}
        >
          <AppText style={[styles.buttonLabel, { fontFamily: fonts.button }, { color: onAccent }]}>
            {strings('Common.send')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The message box takes a fifth of the form's height: 430 * 0.2 = 86.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, height: REPORT_FORM_HEIGHT },
  title: { fontFamily: typography.muliBold, fontSize: typography.medium },
  headline: { fontSize: typography.body, marginTop: 6 },
  caption: { fontSize: typography.small, marginTop: 12, marginBottom: 4, opacity: 0.8 },
  type: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  typeLabel: { marginLeft: 10, fontFamily: typography.ArchivoRegular, fontSize: typography.body },
  message: {
    borderWidth: 1,
    borderRadius: 5,
    height: REPORT_FORM_HEIGHT * 0.2,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: typography.body,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 14 },
  button: {
    minWidth: 90,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonLabel: { fontSize: typography.medium },
});
