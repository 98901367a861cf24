export { strings, langSet } from './strings';
export type { StringKey } from './en';
export { en } from './en';
export { ta } from './ta';
