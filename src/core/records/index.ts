export { fieldsOf, isFields, type Fields } from './fields';
export { isPostKey, postKeyFor, postNumberOf, storyNumberOf } from './postKey';
export { cutText, cutTexts, TEXT_LIMITS } from './texts';
export {
  decodeBreakingWindow,
  decodeWindow,
  type BreakingWindow,
  type PostWindow,
} from './storyWindow';
