export { strings, langSet } from './strings';
export type { StringKey } from './en';
