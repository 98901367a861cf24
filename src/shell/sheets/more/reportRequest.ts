import { HTTP_REST_URLS, isSuccess, type RestResponse } from '../../../core/api';
import { postNumberOf } from '../../../core/records';
import type { StoredPost } from '../../../core/store';
import { storedUserId } from '../../../core/storage';

/** The issue types a story report offers; their labels are the same in both languages. */
export const ISSUE_TYPES = [
  { id: 1, label: 'Nudity' },
  { id: 2, label: 'Racist' },
  { id: 3, label: 'Violence' },
] as const;

export type IssueType = (typeof ISSUE_TYPES)[number]['id'];

/** The body of `CONTACT` for a story report, fields in their sending order. */
export interface ReportRequest {
  readonly issueType: IssueType;
  readonly mobileUserId: string | null;
  readonly notes: string;
  readonly postId: string;
  readonly reportModuleType: 1;
  readonly reportedContent: string;
}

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
  const postId = postNumberOf(story.postId) ?? null;
  if (postId === null) return { kind: 'refused' };
  const body: ReportRequest = {
    issueType,
    mobileUserId: await storedUserId(),
    notes: message.trim(),
    postId,
    reportModuleType: 1,
    reportedContent: typeof story.headline === 'string' ? story.headline : '',
  };
  try {
    return isSuccess(await post(HTTP_REST_URLS.CONTACT, body))
      ? { kind: 'sent' }
      : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
