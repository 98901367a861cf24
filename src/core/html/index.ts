export { isWebAddressText, sanitizeHtml } from './sanitizeHtml';
export type { HtmlAllowList } from './sanitizeHtml';
