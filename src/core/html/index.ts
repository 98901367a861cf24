export { escapeHtmlText, isWebAddressText, sanitizeHtml } from './sanitizeHtml';
export type { HtmlAllowList } from './sanitizeHtml';
