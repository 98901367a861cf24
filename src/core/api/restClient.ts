import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { auth as defaultAuth, type AuthService } from '../../platform/auth';
import { systemAlert, type SystemAlert } from '../../platform/alert';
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

// The user id in paths and bodies proves nothing by itself: the signed-in user's ID token lets
// the server check who is asking.
async function bearerToken(authService: AuthService): Promise<string | undefined> {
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

// Answers and errors carry their request's settings; keep the token out of anything a
// caller might log.
function forgetToken(config: AxiosRequestConfig | undefined): void {
  if (config?.headers instanceof AxiosHeaders) config.headers.delete('Authorization');
}

export function createRestClient(options: RestClientOptions = {}): RestClientApi {
  const release = options.release ?? !__DEV__;
  const alert = options.alert ?? systemAlert;
  const authService = options.auth ?? defaultAuth;
  const http = axios.create({
    headers: { Accept: 'application/json' },
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    validateStatus: isAnswerStatus,
  });

  async function send(config: AxiosRequestConfig & { url: string }): Promise<RestResponse> {
    if (release && !isAllowedInRelease(config.url)) {
      throw new RefusedAddressError('a release build talks to the API over https only');
    }
    if (hasDotSegment(config.url)) {
      throw new RefusedAddressError('the address has a "." or ".." segment');
    }
    const headers: Record<string, string | false> = {};
    const token = await bearerToken(authService);
    if (token) headers.Authorization = `Bearer ${token}`;
    // Without a body there is nothing to declare (axios would declare a form).
    if (config.data === undefined) headers['Content-Type'] = false;
    try {
      const response = await http.request<unknown>({ ...config, headers });
      forgetToken(response.config);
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
