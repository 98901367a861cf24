import { HTTP_REST_URLS, isSuccess } from '../api';
import { postNumberOf } from '../records';
import type { OperationRest } from './deps';

/** What a report is about: a story, an insight, a comment on a story or on an insight. */
export type ReportKind = 'post' | 'insight' | 'Postcomment' | 'comment';

/** The `reportModuleType` each kind is sent as. */
export const REPORT_MODULE_TYPE: Readonly<Record<ReportKind, 1 | 2 | 3 | 4>> = {
  post: 1,
  insight: 2,
  Postcomment: 3,
  comment: 4,
};

export function isReportKind(value: unknown): value is ReportKind {
  return typeof value === 'string' && Object.hasOwn(REPORT_MODULE_TYPE, value);
}

/** The issue types a report offers; their labels are the same in both languages. */
export const REPORT_ISSUE_TYPES = [
  { id: 1, label: 'Nudity' },
  { id: 2, label: 'Racist' },
  { id: 3, label: 'Violence' },
  { id: 4, label: 'Other' },
  { id: 5, label: 'Copyright' },
] as const;

export type ReportIssueType = (typeof REPORT_ISSUE_TYPES)[number]['id'];

/** What is reported, as the opener hands it over; any field may be missing. */
export interface ReportTarget {
  readonly postId?: string;
  readonly title?: string;
  readonly compId?: string | number;
  readonly insightType?: string;
  readonly insightId?: string | number;
  readonly secId?: string | number;
  readonly comment?: string;
  readonly commentId?: string | number;
}

export interface ReportChoice {
  readonly issueType: ReportIssueType;
  readonly mobileUserId: string | null;
  readonly notes: string;
}

type Body = Record<string, unknown>;

/** Adds a field only when its value was handed over, so the body keeps its order. */
function withField(body: Body, name: string, value: unknown): Body {
  if (value !== undefined) body[name] = value;
  return body;
}

/**
 * The body of `CONTACT` for one report, fields in their sending order; undefined when the
 * story is not named by a post key.
 */
export function buildReportRequest(
  kind: ReportKind,
  target: ReportTarget,
  choice: ReportChoice,
): Body | undefined {
  const postId = postNumberOf(target.postId);
  if (postId === undefined) return undefined;
  const moduleType = REPORT_MODULE_TYPE[kind];
  const onInsight = kind === 'insight' || kind === 'comment';
  const onComment = kind === 'Postcomment' || kind === 'comment';
  const body: Body = {};
  if (onInsight) {
    withField(body, 'componentId', target.compId);
    withField(body, 'insightId', target.insightId);
    withField(body, 'insightType', target.insightType);
  }
  body.issueType = choice.issueType;
  body.mobileUserId = choice.mobileUserId;
  body.notes = choice.notes;
  body.postId = postId;
  if (onInsight) withField(body, 'sectionId', target.secId);
  body.reportModuleType = moduleType;
  withField(body, 'reportedContent', onComment ? target.comment : target.title);
  if (onComment) withField(body, 'commentId', target.commentId);
  return body;
}

/** Sends a report; resolves with whether the server took it (a 2xx answer). */
export async function sendReport(rest: OperationRest, body: Body): Promise<boolean> {
  return isSuccess(await rest.postData(HTTP_REST_URLS.CONTACT, body));
}
