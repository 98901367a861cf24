import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import type { DeviceRegistration, PushEndpoint } from './records';
import { userIdOfReply, userNameOfReply } from './records';
import type { RestAnswer, ShellRest } from './services';

/** Thrown for an answer that is not a success, so the caller takes its failure path. */
export class RefusedAnswerError extends Error {
  constructor(readonly status: number) {
    super(`the server answered ${status}`);
    this.name = 'RefusedAnswerError';
  }
}

/** Thrown for a `SAVE_USER` answer that names no user. */
export class NoUserIdError extends Error {
  constructor() {
    super('the answer has no data.user_id');
    this.name = 'NoUserIdError';
  }
}

function successful(answer: RestAnswer): RestAnswer {
  if (!isSuccess(answer)) throw new RefusedAnswerError(answer.status);
  return answer;
}

/** Posts the device record; resolves with the server's user id. */
export async function sendSaveUser(rest: ShellRest, record: DeviceRegistration): Promise<number> {
  const answer = successful(await rest.postData(HTTP_REST_URLS.SAVE_USER, record));
  const userId = userIdOfReply(answer.data);
  if (userId === undefined) throw new NoUserIdError();
  return userId;
}

/** Posts a new end point; resolves once the server has taken it. */
export async function sendCreateEndpoint(rest: ShellRest, record: PushEndpoint): Promise<void> {
  successful(await rest.postData(HTTP_REST_URLS.CREATE_ENDPOINT, record));
}

/**
 * Posts a changed end point (a whole record, or the fields a language change sends); resolves
 * once the server has taken it.
 */
export async function sendUpdateEndpoint(rest: ShellRest, record: object): Promise<void> {
  successful(await rest.postData(HTTP_REST_URLS.UPDATE_ENDPOINT, record));
}

/** The account's user name from `GET_USER`, if the profile has one. */
export async function fetchUserName(rest: ShellRest, userId: number): Promise<string | undefined> {
  const answer = successful(
    await rest.getInfo(buildUrl(HTTP_REST_URLS.GET_USER, { path: [userId] })),
  );
  return userNameOfReply(answer.data);
}
