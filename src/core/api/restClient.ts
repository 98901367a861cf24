import { auth as defaultAuth, type AuthService } from '../../platform/auth';
import { systemAlert, type SystemAlert } from '../../platform/alert';
import { config } from '../config';
import { cutTexts } from '../records';
import { isAllowedInRelease } from './transportPolicy';

export const REQUEST_TIMEOUT_MS = 10000;

/** Every status from 200 to 500 is an answer, which the caller judges by its body. */
export function isAnswerStatus(status: number): boolean {
  return status >= 200 && status <= 500;
}

/** An answer: `status` and `data` (parsed JSON, or the raw text when it is not JSON). */
export interface RestResponse {
  status: number;
  data: unknown;
}

/** A body sent as JSON (a record or a list), or a multipart form. */
export type RequestBody = object | FormData;

export interface RequestOptions {
  /** A DELETE request's body, sent as JSON (a GET sends none, as browsers do). */
  data?: RequestBody;
}

export interface RestClientOptions {
  timeout?: number;
  /** Release builds talk only to addresses the transport policy allows. */
  release?: boolean;
  alert?: SystemAlert;
  auth?: AuthService;
  /** The API host: only requests to it carry the ID token. */
  apiBaseUrl?: string;
}

/**
 * A request that got no answer in time ("timeout of 10000ms exceeded", code `ETIMEDOUT`), none at
 * all ("Network Error") or one with a status outside the answer range ("Request failed with
 * status code 503", with that answer as `response`). It carries nothing of the request: what a
 * caller logs never holds the ID token.
 */
export class RequestError extends Error {
  readonly code: string;
  readonly response?: RestResponse;

  constructor(message: string, code: string, response?: RestResponse) {
    super(message);
    this.name = 'RequestError';
    this.code = code;
    this.response = response;
  }
}

/** A request the client would not send; it rejects like a request without an answer. */
export class RefusedAddressError extends Error {
  constructor(reason: string) {
    super(`Request refused: ${reason}`);
    this.name = 'RefusedAddressError';
  }
}

export interface RestClientApi {
  getInfo(url: string, options?: RequestOptions): Promise<RestResponse>;
  getNews(url: string, options?: RequestOptions): Promise<RestResponse>;
  getMiniStories(url: string, options?: RequestOptions): Promise<RestResponse>;
  postData(url: string, body?: RequestBody): Promise<RestResponse>;
  putData(url: string, body?: RequestBody): Promise<RestResponse>;
  deleteData(url: string, options?: RequestOptions): Promise<RestResponse>;
  imageUpload(url: string, body: RequestBody): Promise<RestResponse>;
  /** Marks later POST requests of this client as cross-domain. */
  configureAPI(): void;
}

const dotSegment = /^(\.|%2e){1,2}$/i;

// "." and ".." segments would be folded away by the URL parser and reach another path.
function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some(segment => dotSegment.test(segment));
}

/** The origin of an absolute address; undefined for anything else. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** One kind of time-out for a slow token and a slow server; callers compare its text. */
function timeoutError(timeout: number): RequestError {
  return new RequestError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT');
}

// The user id in paths and bodies proves nothing by itself: the signed-in user's ID token lets
// the server check who is asking.
async function bearerToken(authService: AuthService): Promise<string | undefined> {
  // The session an earlier run kept may still be loading at start.
  await authService.authStateReady();
  const user = authService.currentUser();
  if (!user) return undefined;
  try {
    return (await user.getIdToken()) || undefined;
  } catch (error) {
    if (__DEV__) {
      console.warn(
        '[api] no ID token for this request:',
        error instanceof Error ? error.message : String(error),
      );
    }
    return undefined;
  }
}

/** The token, or a time-out once `ms` has passed: a slow token must not stretch the request. */
function tokenWithin(authService: AuthService, ms: number): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutError(ms)), ms);
  });
  return Promise.race([bearerToken(authService), late]).finally(() => clearTimeout(timer));
}

/** Parsed JSON, or the raw text of a body that is not JSON ('' for an empty body). */
function dataOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export function createRestClient(options: RestClientOptions = {}): RestClientApi {
  const release = options.release ?? !__DEV__;
  const alert = options.alert ?? systemAlert;
  const authService = options.auth ?? defaultAuth;
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const apiOrigin = originOf(options.apiBaseUrl ?? config.apiBaseUrl);
  let crossDomainPosts = false;

  async function send(method: Method, url: string, body?: RequestBody): Promise<RestResponse> {
    if (release && !isAllowedInRelease(url)) {
      throw new RefusedAddressError('a release build talks to the API over https only');
    }
    if (hasDotSegment(url)) {
      throw new RefusedAddressError('the address has a "." or ".." segment');
    }
    const started = Date.now();
    const headers: Record<string, string> = { Accept: 'application/json' };
    // Only the API host may see the token; media and other hosts get none.
    if (apiOrigin !== undefined && originOf(url) === apiOrigin) {
      const token = await tokenWithin(authService, timeout);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    if (method === 'POST' && crossDomainPosts) headers.crossDomain = 'true';
    // A form is sent as it is: the platform writes its multipart type with the boundary.
    let payload: FormData | string | undefined;
    if (body instanceof FormData) {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    // The time spent on the token counts against the request's limit, which covers the body too.
    const remaining = Math.max(1, timeout - (Date.now() - started));
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), remaining);
    let answer: RestResponse;
    try {
      const response = await fetch(url, { method, headers, body: payload, signal: abort.signal });
      answer = { status: response.status, data: dataOf(await response.text()) };
    } catch {
      throw abort.signal.aborted
        ? timeoutError(timeout)
        : new RequestError('Network Error', 'ERR_NETWORK');
    } finally {
      clearTimeout(timer);
    }
    if (!isAnswerStatus(answer.status)) {
      const message = `Request failed with status code ${answer.status}`;
      alert.show(message);
      throw new RequestError(message, 'ERR_BAD_RESPONSE', answer);
    }
    return { status: answer.status, data: cutTexts(answer.data) };
  }

  return {
    getInfo: url => send('GET', url),
    getNews: url => send('GET', url),
    getMiniStories: url => send('GET', url),
    postData: (url, body) => send('POST', url, body),
    putData: (url, body) => send('PUT', url, body),
    deleteData: (url, requestOptions) => send('DELETE', url, requestOptions?.data),
    imageUpload: (url, body) => send('POST', url, body),
    configureAPI: () => {
      crossDomainPosts = true;
    },
  };
}

/** The app's one REST client. */
export const RestClient: RestClientApi = createRestClient();
