import { isSuccess, type RestResponse } from '../../core/api';
import { showError, type AppDispatch } from '../../core/store';
import { strings } from '../../core/strings';

type Fields = { readonly [name: string]: unknown };

/** The server's reason in a refusal (`message`), when it gives one. */
export function serverMessage(body: unknown): string | undefined {
  const message = typeof body === 'object' && body !== null ? (body as Fields).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The reply's `code`, when it has one. */
export function replyCode(body: unknown): number | undefined {
  const code = typeof body === 'object' && body !== null ? (body as Fields).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/**
 * Tells the reader how a change went: the success notice only for a 2xx answer whose code is
 * not the refusal code; otherwise the server's reason, or "Something wrong". Resolves whether it
 * succeeded.
 */
export function judgeReply(
  dispatch: AppDispatch,
  answer: Pick<RestResponse, 'status' | 'data'>,
  success: string,
  refusalCode?: number,
): boolean {
  const refused = refusalCode !== undefined && replyCode(answer.data) === refusalCode;
  if (isSuccess(answer) && !refused) {
    void dispatch(showError(success, 'success'));
    return true;
  }
  void dispatch(showError(serverMessage(answer.data) ?? strings('messages.serviceErr'), 'error'));
  return false;
}
