import type { RequestContext, Reply, Route } from '../router';
import { refuseOtherUser, type AccountState } from './accounts';
import { badRequest, fieldsOf } from './checks';

/** One report a reader sent about a story or an insight. */
export interface StoryReport {
  issueType: number;
  mobileUserId: string;
  notes: string;
  postId: string;
  reportModuleType: number;
  reportedContent: string;
}

/** What one demo server remembers of the reports and the bookmark mails it was sent. */
export interface ReportState {
  reports: StoryReport[];
  bookmarkMails: { email: string; postKeys: string[] }[];
  /** When each reader's recent bookmark mails were taken (ms), for the limit per minute. */
  mailTimes: Map<string, number[]>;
  now: () => number;
}

export function createReportState(now: () => number = Date.now): ReportState {
  return { reports: [], bookmarkMails: [], mailTimes: new Map(), now };
}

/** Bookmark mails one reader may send in a minute; more are refused with 429. */
export const MAILS_PER_MINUTE = 5;
const MINUTE_MS = 60_000;

/** Whether the reader may send one more mail now; counts it when they may. */
function takeMailTurn(state: ReportState, uid: string): boolean {
  const now = state.now();
  const recent = (state.mailTimes.get(uid) ?? []).filter(time => now - time < MINUTE_MS);
  if (recent.length >= MAILS_PER_MINUTE) {
    state.mailTimes.set(uid, recent);
    return false;
  }
  state.mailTimes.set(uid, [...recent, now]);
  return true;
}

const USER_ID_TEXT = /^\d{1,15}$/;
const POST_NUMBER_TEXT = /^\d{1,15}$/;
const POST_KEY = /^p_\d{1,15}$/;
// Top-level domains of any length a registry hands out ("technology", "museum").
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,24}$/i;
const MAX_EMAIL = 254;
const MAX_NOTES = 2000;
const MAX_CONTENT = 500;
const MAX_MAILED = 100;
/** Kept per server so that a long session cannot grow it without end. */
const MAX_KEPT = 1000;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) list.shift();
}

function report(state: ReportState, body: unknown): Reply {
  const fields = fieldsOf(body);
  if (!fields) return badRequest('a JSON body is required');
  const { issueType, mobileUserId, notes, postId, reportModuleType, reportedContent } = fields;
  if (issueType !== 1 && issueType !== 2 && issueType !== 3) {
    return badRequest('issueType must be 1, 2 or 3');
  }
  if (typeof mobileUserId !== 'string' || !USER_ID_TEXT.test(mobileUserId)) {
    return badRequest('mobileUserId must be a user id');
  }
  if (typeof notes !== 'string' || notes.trim() === '' || notes.length > MAX_NOTES) {
    return badRequest(`notes must be a message of at most ${MAX_NOTES} characters`);
  }
  if (typeof postId !== 'string' || !POST_NUMBER_TEXT.test(postId)) {
    return badRequest('postId must be a story number');
  }
  if (reportModuleType !== 1 && reportModuleType !== 2) {
    return badRequest('reportModuleType must be 1 or 2');
  }
  if (typeof reportedContent !== 'string' || reportedContent.length > MAX_CONTENT) {
    return badRequest(`reportedContent must be a text of at most ${MAX_CONTENT} characters`);
  }
  keep(state.reports, {
    issueType,
    mobileUserId,
    notes,
    postId,
    reportModuleType,
    reportedContent,
  });
  return { body: { status: 'success', message: 'Report received' } };
}

/** The bookmarks tab sends `post_ids`, the shell's report `postIds`: either is accepted. */
function bookmarkMail(state: ReportState, body: unknown, uid: string): Reply {
  const fields = fieldsOf(body);
  if (!fields) return badRequest('a JSON body is required');
  const { email_id: email, operating_system: system } = fields;
  const keys = fields.post_ids ?? fields.postIds;
  if (typeof email !== 'string' || email.length > MAX_EMAIL || !EMAIL.test(email)) {
    return badRequest('email_id must be an e-mail address');
  }
  if (system !== 'ios' && system !== 'android') {
    return badRequest('operating_system must be "ios" or "android"');
  }
  if (
    !Array.isArray(keys) ||
    keys.length === 0 ||
    keys.length > MAX_MAILED ||
    !keys.every(key => typeof key === 'string' && POST_KEY.test(key))
  ) {
    return badRequest(`post_ids must list 1 to ${MAX_MAILED} post keys`);
  }
  if (!takeMailTurn(state, uid)) {
    return { status: 429, body: { status: 'error', message: 'Too many mails: try again later' } };
  }
  keep(state.bookmarkMails, { email: email.toLowerCase(), postKeys: keys as string[] });
  return { body: { status: 'success', message: 'Email Sent Successfully' } };
}

/**
 * Story reports (`CONTACT`) and the bookmark mail (`EMAIL_BOOKMARK`). A report names its
 * reader, who must be the token's own; the mail names no reader but still needs a token.
 */
export function createReportRoutes(
  accounts: AccountState,
  state: ReportState = createReportState(),
): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/user/report',
      account: true,
      handle: ({ body, uid }: RequestContext) => {
        const claimed = fieldsOf(body)?.mobileUserId;
        const refused =
          typeof claimed === 'string' && USER_ID_TEXT.test(claimed)
            ? refuseOtherUser(accounts, uid, claimed)
            : undefined;
        return refused ?? report(state, body);
      },
    },
    {
      method: 'POST',
      path: '/client/v1/bookmarks',
      account: true,
      handle: ({ body, uid }: RequestContext) => bookmarkMail(state, body, uid ?? ''),
    },
  ];
}
