export { longDate, longTime, parseServerDate, relativeToNow } from '../core/dates';
