import type { RestResponse } from '../../../core/api';
import { buildReportRequest, sendReport } from '../../../core/operations';
import type { StoredPost } from '../../../core/store';
import { storedUserId } from '../../../core/storage';

/** The issue types a story report offers; their labels are the same in both languages. */
export const ISSUE_TYPES = [
  { id: 1, label: 'Nudity' },
  { id: 2, label: 'Racist' },
  { id: 3, label: 'Violence' },
] as const;

export type IssueType = (typeof ISSUE_TYPES)[number]['id'];

export const MESSAGE_MISSING = 'Please enter your message';
export const TYPE_MISSING = 'Please choose IssueType';
export const REPORT_SENT = 'Send Successfully ';
export const REPORT_NOT_SENT = 'report not send';

export type ReportPoster = (
  url: string,
  body: object,
) => Promise<Pick<RestResponse, 'status' | 'data'>>;

/** What a send came to: a notice to show first, or the request's outcome. */
export type ReportOutcome =
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'sent' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

/** The check that stops a send before anything goes out, in the order the reader meets them. */
export function reportProblem(message: string, issueType: IssueType | null): string | null {
  if (message.trim() === '') return MESSAGE_MISSING;
  if (issueType === null) return TYPE_MISSING;
  return null;
}

/** Posts one story report; resolves with how the server took it, never rejects. */
export async function postReport(
  post: ReportPoster,
  story: StoredPost,
  issueType: IssueType,
  message: string,
): Promise<Exclude<ReportOutcome, { kind: 'invalid' }>> {
  const body = buildReportRequest(
    'post',
    { postId: story.postId, title: typeof story.headline === 'string' ? story.headline : '' },
    { issueType, mobileUserId: await storedUserId(), notes: message.trim() },
  );
  if (!body) return { kind: 'refused' };
  try {
    return (await sendReport({ postData: post }, body)) ? { kind: 'sent' } : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
