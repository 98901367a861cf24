import type { Route } from '../router';
import { checkedRoute, z, type CheckedContext } from '../schema';
import type { AccountState } from './accounts';
import { bodyUser, ownReader } from './readers';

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

const POST_KEY = /^p_\d{1,15}$/;
// Top-level domains of any length a registry hands out ("technology", "museum").
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,24}$/i;
const MAX_NOTES = 2000;
const MAX_CONTENT = 500;
const MAX_MAILED = 100;
/** Kept per server so that a long session cannot grow it without end. */
const MAX_KEPT = 1000;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT) list.shift();
}

const reportSchema = z.object({
  issueType: z.union([z.literal(1), z.literal(2), z.literal(3)], {
    error: 'issueType must be 1, 2 or 3',
  }),
  mobileUserId: z.string().regex(/^\d{1,20}$/, { error: 'mobileUserId must be a user id' }),
  notes: z
    .string()
    .max(MAX_NOTES)
    .refine(notes => notes.trim() !== '', {
      error: `notes must be a message of at most ${MAX_NOTES} characters`,
    }),
  postId: z.string().regex(/^\d{1,15}$/, { error: 'postId must be a story number' }),
  reportModuleType: z.union([z.literal(1), z.literal(2)], {
    error: 'reportModuleType must be 1 or 2',
  }),
  reportedContent: z.string().max(MAX_CONTENT),
});

// The bookmarks tab sends `post_ids`, the shell's report `postIds`: either is taken.
const postKeys = z
  .array(z.string().regex(POST_KEY), { error: `post_ids must list 1 to ${MAX_MAILED} post keys` })
  .min(1)
  .max(MAX_MAILED);
const bookmarkSchema = z
  .object({
    email_id: z
      .string({ error: 'email_id must be an e-mail address' })
      .max(254)
      .regex(EMAIL, { error: 'email_id must be an e-mail address' }),
    operating_system: z.enum(['ios', 'android'], {
      error: 'operating_system must be "ios" or "android"',
    }),
    post_ids: postKeys.optional(),
    postIds: postKeys.optional(),
  })
  .refine(fields => (fields.post_ids ?? fields.postIds) !== undefined, {
    error: `post_ids must list 1 to ${MAX_MAILED} post keys`,
    path: ['post_ids'],
  });

type Report = CheckedContext<z.infer<typeof reportSchema>, undefined>;

/**
 * Story reports (`CONTACT`) and the bookmark mail (`EMAIL_BOOKMARK`). A report names its
 * reader, who must be the token's own; the mail names no reader but still needs a token.
 */
export function createReportRoutes(
  accounts: AccountState,
  state: ReportState = createReportState(),
): Route[] {
  return [
    checkedRoute({
      method: 'POST',
      path: '/client/v1/user/report',
      body: reportSchema,
      ...ownReader(accounts, bodyUser, ({ body }: Report) => {
        keep(state.reports, body);
        return { body: { status: 'success', message: 'Report received' } };
      }),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/bookmarks',
      account: true,
      body: bookmarkSchema,
      handle: ({ body, uid }) => {
        if (!takeMailTurn(state, uid ?? '')) {
          return {
            status: 429,
            body: { status: 'error', message: 'Too many mails: try again later' },
          };
        }
        const keys = body.post_ids ?? body.postIds ?? [];
        keep(state.bookmarkMails, { email: body.email_id.toLowerCase(), postKeys: keys });
        return { body: { status: 'success', message: 'Email Sent Successfully' } };
      },
    }),
  ];
}
