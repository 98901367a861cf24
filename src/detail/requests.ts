import { buildUrl, HTTP_REST_URLS, isSuccess, type RestResponse } from '../core/api';
import { fieldsOf } from './records/fields';
import { decodePost, postNumberOf, type Post } from './records';

export function storyUrl(postKey: string): string {
  return buildUrl(HTTP_REST_URLS.DETAIL_PAGE, { path: [postKey] });
}

/** The count address; the stored user id goes as stored, "null" when nothing is stored. */
export function countUrl(postKey: string, userId: string | null): string {
  return buildUrl(HTTP_REST_URLS.POST_COUNT, {
    path: [postNumberOf(postKey) ?? ''],
    query: { userId: userId ?? 'null' },
  });
}

export function pollVoteUrl(
  postKey: string,
  sectionId: string | number,
  componentId: string | number,
  pollId: string | number,
): string {
  return buildUrl(HTTP_REST_URLS.ADD_POLL, {
    path: [
      postNumberOf(postKey) ?? '',
      'sections',
      sectionId,
      'components',
      componentId,
      'polls',
      pollId,
      'vote',
    ],
  });
}

type Answer = Pick<RestResponse, 'status' | 'data'>;

/** What a reply means for the page. */
export type ReplyOutcome<T> =
  | { readonly kind: 'value'; readonly value: T }
  /** A body without `data`: nothing changes. */
  | { readonly kind: 'none' }
  | { readonly kind: 'error' };

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * Judges a reply carrying `data`: a failed request, a non-2xx status, an empty body or a
 * `data` the decoder refuses is an error; a body without `data` changes nothing.
 */
export function judgeReply<T>(
  answer: Answer | Error,
  decode: (data: unknown) => T | undefined,
): ReplyOutcome<T> {
  if (answer instanceof Error || !isSuccess(answer) || isEmptyBody(answer.data)) {
    return { kind: 'error' };
  }
  const body = fieldsOf(answer.data);
  if (!body || body.data === undefined || body.data === null) return { kind: 'none' };
  const value = decode(body.data);
  return value === undefined ? { kind: 'error' } : { kind: 'value', value };
}

/** The page has nothing to show without its story: a reply that carries none is an error. */
export function judgeStoryReply(answer: Answer | Error): ReplyOutcome<Post> {
  const outcome = judgeReply(answer, decodePost);
  return outcome.kind === 'none' ? { kind: 'error' } : outcome;
}

/** Runs a request and hands back its answer, or the error it failed with. */
export function settle(request: Promise<Answer>): Promise<Answer | Error> {
  return request.then(
    answer => answer,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
}
