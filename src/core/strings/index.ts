export { strings, langSet, loadStrings, stringsLoaded, switchLanguage } from './strings';
export type { StringKey } from './en';
export { en } from './en';
export { tamilFeedNames } from './feedNames';
