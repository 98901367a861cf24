export { HTTP_REST_URLS, HTTP_REST_DOMAIN, HTTP_REST_CONTRIBUTE_DOMAIN } from './endpoints';
export type { EndpointKey } from './endpoints';
export { buildUrl } from './buildUrl';
export type { UrlParts, UrlValue } from './buildUrl';
export {
  RestClient,
  createRestClient,
  isAnswerStatus,
  RefusedAddressError,
  RequestError,
  REQUEST_TIMEOUT_MS,
} from './restClient';
export type {
  RestClientApi,
  RestClientOptions,
  RestResponse,
  RequestOptions,
  RequestBody,
} from './restClient';
export { isAllowedInRelease } from './transportPolicy';
export { isSuccess } from './isSuccess';
