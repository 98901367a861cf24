import type { Route } from '../router';
import { checkedRoute, z, type CheckedContext } from '../schema';
import type { AccountState } from './accounts';
import { bodyUser, ownReader, userOfUid } from './readers';

/** One report a reader sent about a story or an insight. */
export interface StoryReport {
  componentId?: string | number;
  insightId?: string | number;
  insightType?: string;
  issueType: number;
  mobileUserId: string;
  notes: string;
  postId: string;
  sectionId?: string | number;
  reportModuleType: number;
  reportedContent: string;
  commentId?: string | number;
}

/** What one demo server remembers of the reports and the bookmark mails it was sent. */
export interface ReportState {
  reports: StoryReport[];
  /** What readers wrote through the contact form, with the reader's id. */
  contacts: (ContactMessage & { uid: string })[];
  bookmarkMails: { email: string; postKeys: string[] }[];
  /** When each reader's recent bookmark mails were taken (ms), for the limit per minute. */
  mailTimes: Map<string, number[]>;
  now: () => number;
}

export function createReportState(now: () => number = Date.now): ReportState {
  return { reports: [], contacts: [], bookmarkMails: [], mailTimes: new Map(), now };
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

const recordId = z.union([
  z.string().regex(/^[\w-]{1,64}$/),
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
]);

// Reports of a story and of a comment on one name the story; reports of an insight and of a
// comment on one also name the insight, its component and its section.
const reportSchema = z
  .object({
    componentId: recordId.optional(),
    insightId: recordId.optional(),
    insightType: z.string().max(40).optional(),
    issueType: z.union(
      [1, 2, 3, 4, 5].map(id => z.literal(id)),
      {
        error: 'issueType must be 1 to 5',
      },
    ),
    mobileUserId: z.string().regex(/^\d{1,20}$/, { error: 'mobileUserId must be a user id' }),
    notes: z
      .string()
      .max(MAX_NOTES)
      .refine(notes => notes.trim() !== '', {
        error: `notes must be a message of at most ${MAX_NOTES} characters`,
      }),
    postId: z.string().regex(/^\d{1,15}$/, { error: 'postId must be a story number' }),
    sectionId: recordId.optional(),
    reportModuleType: z.union(
      [1, 2, 3, 4].map(kind => z.literal(kind)),
      {
        error: 'reportModuleType must be 1 to 4',
      },
    ),
    reportedContent: z.string().max(MAX_CONTENT),
    commentId: recordId.optional(),
  })
  .refine(
    report =>
      report.reportModuleType === 1 ||
      report.reportModuleType === 3 ||
      (report.insightId !== undefined && report.componentId !== undefined),
    { error: 'an insight report names its insightId and componentId', path: ['insightId'] },
  )
  .refine(
    report =>
      (report.reportModuleType !== 3 && report.reportModuleType !== 4) ||
      report.commentId !== undefined,
    { error: 'a comment report names its commentId', path: ['commentId'] },
  );

const CONTACT_CODES = ['report', 'feedback', 'feature', 'other'] as const;

const contactSchema = z.object({
  message: z
    .string()
    .max(MAX_NOTES)
    .refine(message => message.trim() !== '', {
      error: `message must be a text of at most ${MAX_NOTES} characters`,
    }),
  review: z.null(),
  // The reply address is optional: empty, or an address.
  email: z.union([z.literal(''), z.string().max(254).regex(EMAIL)], {
    error: 'email must be empty or an e-mail address',
  }),
  type: z.enum(CONTACT_CODES, { error: 'type must be report, feedback, feature or other' }),
  typeLabel: z.string().max(60),
  reportedContent: z.string().max(MAX_CONTENT).optional(),
  device_info: z.string().max(300),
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
export type ContactMessage = z.infer<typeof contactSchema>;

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
      path: '/client/v1/contacts',
      account: true,
      body: contactSchema,
      handle: ({ body, uid }) => {
        keep(state.contacts, { ...body, uid: uid ?? '' });
        return { body: { status: 'success', message: 'Message received' } };
      },
    }),
    {
      // What the token's reader has reported and written, for the browser tests to read back.
      method: 'GET',
      path: '/demo/sent',
      account: true,
      handle: ({ uid }) => {
        const own = userOfUid(accounts, uid);
        return {
          body: {
            reports: state.reports.filter(report => report.mobileUserId === String(own?.user_id)),
            contacts: state.contacts.filter(contact => contact.uid === uid),
          },
        };
      },
    },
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
