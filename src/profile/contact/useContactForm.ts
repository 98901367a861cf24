/*
 * Holds the state of the contact and report forms and sends whichever one the route asks for. The
 * route's type settles the form kind at mount; fields then change through update, and send checks
 * them, builds the matching body and posts it. Loading is shown only around the request, and
 * success or failure ends in a notice. Only a successful send logs an event and leaves the screen,
 * so a failed one keeps the reader's input.
 */
import { useCallback, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  buildReportRequest,
  isReportKind,
  sendReport,
  type ReportIssueType,
  type ReportKind,
} from '../../core/operations';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { fieldsOf } from '../../core/records';
import { deviceStorage, storedUserId } from '../../core/storage';
import {
  hideLoading,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { strings } from '../../core/strings';
import type { ContactParams } from '../../navigation';
import { useShellServices } from '../../shell/registration';
import { buildContactRequest, CONTACT_TYPES, type ContactTypeCode } from './contactRequest';

export const MESSAGE_MISSING = 'Please enter your message';
export const ISSUE_MISSING = 'Please choose IssueType';
export const TYPE_MISSING = 'Please select type';
/**
 * The spaces at the ends of the two success texts are part of their values, and the tests compare
 * them exactly.
 */
export const REPORT_SENT = 'Send Successfully ';
export const CONTACT_SENT = ' Send Successfully ';

/** The form's state record. */
export interface ContactFormState {
  /** The form kind: a report kind, or "Contact". */
  readonly type: ReportKind | 'Contact';
  readonly message: string;
  readonly email: string;
  /** The chosen contact type, by its code; its label is drawn in the language in force. */
  readonly Rtype: ContactTypeCode | '';
  /**
   * '' means that nothing is chosen yet; send refuses a report in that state.
   */
  readonly issueType: ReportIssueType | '';
  readonly title: string;
  readonly compId: string;
  readonly insightId: string;
  readonly compType: string;
}

/**
 * Route params and stored values may be missing or numeric: 77 becomes '77' and 0 becomes '0',
 * while undefined, null or an object becomes ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Prints in development builds only, and no more of the error than its message.
 */
function devWarn(step: string, error: unknown): void {
  if (__DEV__)
    console.warn(`[contact] ${step} failed`, error instanceof Error ? error.message : '');
}

/** The contact form or the report form by the route's `type`: any type that is not a report is the contact form. */
export function useContactForm(
  navigation: NavigationProp<ParamListBase>,
  params: ContactParams | undefined,
) {
  const { rest, analytics, deviceInfo, os } = useShellServices();
  const dispatch = useAppDispatch();
  const accountEmail = useAppSelector(state => state.Auth.email);
  // The initializer runs once, at mount, so a later change of the account address or the params
  // does not overwrite what the reader has typed.
  const [state, setState] = useState<ContactFormState>(() => ({
    type: isReportKind(params?.type) ? params.type : 'Contact',
    message: '',
    email: accountEmail,
    Rtype: '',
    issueType: '',
    title: text(params?.title),
    compId: text(params?.compId),
    insightId: text(params?.insightId),
    compType: text(params?.insightType),
  }));
  // Merges into the previous state, not the one captured at render, so two changes made before a
  // render are both kept.
  const update = useCallback(
    (change: Partial<ContactFormState>) => setState(previous => ({ ...previous, ...change })),
    [],
  );

  const leave = useCallback(() => {
    // Does nothing when this screen has no screen behind it to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const notice = useCallback(
    (message: string, type: 'error' | 'success') => dispatch(showError(message, type)),
    [dispatch],
  );

  /** Sends the form; the texts stay for another try unless the server took it. */
  const send = useCallback(async () => {
    // A message of blanks says nothing: the server refuses it, so it is not sent.
    if (state.message.trim() === '') return notice(MESSAGE_MISSING, 'error');
    const report = state.type !== 'Contact' ? state.type : undefined;
    // The checks run before loading starts, and the message is checked first, so a form lacking
    // both gets MESSAGE_MISSING.
    if (report && state.issueType === '') return notice(ISSUE_MISSING, 'error');
    if (!report && state.Rtype === '') return notice(TYPE_MISSING, 'error');

    dispatch(showLoading());
    // Stays false when a step throws, when no report body can be built or when the server's answer
    // is not a success; all three end in the same service error.
    let sent = false;
    try {
      const userId = await storedUserId();
      // Already checked above; testing again narrows the type, so the body cannot receive ''.
      if (report && state.issueType !== '') {
        const body = buildReportRequest(
          report,
          {
            postId: params?.postId,
            title: params?.title,
            compId: params?.compId,
            insightType: params?.insightType,
            insightId: params?.insightId,
            secId: params?.secId,
            comment: params?.comment,
            commentId: params?.commentId,
          },
          { issueType: state.issueType, mobileUserId: userId, notes: state.message },
        );
        // With no body the right side is not evaluated, so nothing is requested.
        sent = body !== undefined && (await sendReport(rest, body));
      } else if (state.Rtype !== '') {
        const chosen = CONTACT_TYPES.find(entry => entry.code === state.Rtype);
        // A missing device record or model gives '', passed on below as undefined; the device text
        // then ends in an empty part.
        const model = text(fieldsOf(await deviceStorage.read('deviceInfo'))?.model);
        const body = buildContactRequest({
          message: state.message,
          email: state.email.trim(),
          type: state.Rtype,
          typeLabel: chosen ? strings(chosen.label) : '',
          title: params?.title,
          device: {
            platform: os.OS,
            userId,
            systemVersion: deviceInfo.getSystemVersion(),
            model: model || undefined,
          },
        });
        sent = isSuccess(await rest.postData(HTTP_REST_URLS.SAVE_CONTACT, body));
      }
    } catch (error) {
      devWarn(report ? 'CONTACT' : 'SAVE_CONTACT', error);
    }
    // Placed after the catch, so loading ends whether the request succeeded, was refused or threw.
    dispatch(hideLoading());
    if (!sent) return notice(strings('messages.serviceErr'), 'error');
    // The events are not awaited, so leaving does not wait for analytics. Report kinds other than
    // 'post', such as 'Postcomment', log insight_send_report.
    notice(report ? REPORT_SENT : CONTACT_SENT, 'success');
    if (!report) void analytics.logEvent('contact', { target: 'contact' });
    else if (report === 'post')
      void analytics.logEvent('post_send_report', { target: 'post report' });
    else void analytics.logEvent('insight_send_report', { target: 'insight report' });
    leave();
  }, [analytics, deviceInfo, dispatch, leave, notice, os.OS, params, rest, state]);

  return { state, update, send, leave };
}
