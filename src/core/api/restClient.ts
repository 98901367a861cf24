import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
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
export type RestResponse = AxiosResponse<unknown>;

export interface RequestOptions {
  /** A DELETE request's body, sent as JSON. */
  data?: unknown;
}

/** A body sent as JSON (a record or a list), or a multipart form. */
export type RequestBody = object | FormData;

export interface RestClientOptions {
  timeout?: number;
  /** Release builds talk only to addresses the transport policy allows. */
  release?: boolean;
  alert?: SystemAlert;
  auth?: AuthService;
  /** The API host: only requests to it carry the ID token. */
  apiBaseUrl?: string;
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

/** Rejects as axios does when a request runs out of time, so callers see one kind of time-out. */
function timeoutError(timeout: number, config: AxiosRequestConfig): AxiosError {
  return new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, {
    ...config,
    headers: new AxiosHeaders(),
  });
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
function tokenWithin(
  authService: AuthService,
  ms: number,
  config: AxiosRequestConfig,
): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutError(ms, config)), ms);
  });
  return Promise.race([bearerToken(authService), late]).finally(() => clearTimeout(timer));
}

// Answers and errors carry their request's settings; keep the token out of anything a
// caller might log.
function forgetToken(config: AxiosRequestConfig | undefined): void {
  if (config?.headers instanceof AxiosHeaders) config.headers.delete('Authorization');
}

export function createRestClient(options: RestClientOptions = {}): RestClientApi {
  const release = options.release ?? !__DEV__;
  const alert = options.alert ?? systemAlert;
  const authService = options.auth ?? defaultAuth;
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const apiOrigin = originOf(options.apiBaseUrl ?? config.apiBaseUrl);
  const http = axios.create({
    headers: { Accept: 'application/json' },
    validateStatus: isAnswerStatus,
  });

  async function send(config: AxiosRequestConfig & { url: string }): Promise<RestResponse> {
    if (release && !isAllowedInRelease(config.url)) {
      throw new RefusedAddressError('a release build talks to the API over https only');
    }
    if (hasDotSegment(config.url)) {
      throw new RefusedAddressError('the address has a "." or ".." segment');
    }
    const started = Date.now();
    const headers: Record<string, string | false> = {};
    // Only the API host may see the token; media and other hosts get none.
    if (apiOrigin !== undefined && originOf(config.url) === apiOrigin) {
      const token = await tokenWithin(authService, timeout, config);
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    // Without a body there is nothing to declare (axios would declare a form).
    if (config.data === undefined) headers['Content-Type'] = false;
    // The time spent on the token counts against the request's limit.
    const remaining = Math.max(1, timeout - (Date.now() - started));
    try {
      const response = await http.request<unknown>({ ...config, headers, timeout: remaining });
      forgetToken(response.config);
      response.data = cutTexts(response.data);
      return response;
    } catch (error) {
      if (error instanceof AxiosError) {
        forgetToken(error.config);
        if (error.response) alert.show(error.message);
      }
      throw error;
    }
  }

  return {
    getInfo: (url, requestOptions) => send({ ...requestOptions, method: 'GET', url }),
    getNews: (url, requestOptions) => send({ ...requestOptions, method: 'GET', url }),
    getMiniStories: (url, requestOptions) => send({ ...requestOptions, method: 'GET', url }),
    postData: (url, body) => send({ method: 'POST', url, data: body }),
    putData: (url, body) => send({ method: 'PUT', url, data: body }),
    deleteData: (url, requestOptions) => send({ ...requestOptions, method: 'DELETE', url }),
    imageUpload: (url, body) => send({ method: 'POST', url, data: body }),
    configureAPI: () => {
      http.defaults.headers.post.crossDomain = 'true';
    },
  };
}

/** The app's one REST client. */
export const RestClient: RestClientApi = createRestClient();
