import type { ContactParams, RecordId } from './params';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordIdOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The fields of an insight's context that its report reads. */
export interface ReportedInsight {
  readonly insightType?: unknown;
  readonly compId?: unknown;
  readonly postId?: unknown;
  readonly title?: unknown;
  readonly secId?: unknown;
}

/** What `Contact` is opened with to report one insight of a story. */
export function insightReportParams(context: ReportedInsight, insightId: unknown): ContactParams {
  return {
    type: 'insight',
    insightType: textOf(context.insightType),
    compId: recordIdOf(context.compId),
    insightId: recordIdOf(insightId),
    postId: textOf(context.postId),
    title: textOf(context.title),
    secId: recordIdOf(context.secId),
  };
}
