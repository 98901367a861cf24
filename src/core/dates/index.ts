export { parseServerDate } from './serverDate';
export { longDate, longTime, relativeToNow } from './dateTexts';
export { timelineDateText, timelinePattern, type TimelineStyle } from './timelineDate';
