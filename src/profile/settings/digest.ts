import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import type { SettingsRest } from './services';

/** The body of `ADD_OPTIN`, in sending order. */
export interface OptInRequest {
  readonly mobile_user_id: string;
  readonly opt_in: boolean;
}

/** The reader's digest opt-in as the server keeps it; undefined when it could not be read. */
export async function fetchOptinStatus(
  rest: SettingsRest,
  userId: string,
): Promise<boolean | undefined> {
  const answer = await rest.getInfo(buildUrl(HTTP_REST_URLS.GET_OPTIN_STATUS, { path: [userId] }));
  if (!isSuccess(answer)) return undefined;
  return answer.data === true || answer.data === 'true';
}

/**
 * Turns the digest the other way from the server's flag. Resolves with whether the server took
 * it (a 2xx answer with a truthy body).
 */
export async function sendOptinToggle(
  rest: SettingsRest,
  userId: string,
  subscribed: boolean,
): Promise<boolean> {
  const body: OptInRequest = { mobile_user_id: userId, opt_in: !subscribed };
  const answer = await rest.putData(HTTP_REST_URLS.ADD_OPTIN, body);
  return isSuccess(answer) && Boolean(answer.data);
}
