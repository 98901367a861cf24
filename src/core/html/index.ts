export { isWebAddressText, sanitizeHtml } from './sanitizeHtml';
