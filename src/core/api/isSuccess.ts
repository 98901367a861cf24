import type { RestResponse } from './restClient';

/** Whether an answer is a success: a 2xx status. Callers add their own check of the body. */
export function isSuccess(answer: Pick<RestResponse, 'status'> | null | undefined): boolean {
  return !!answer && answer.status >= 200 && answer.status < 300;
}
