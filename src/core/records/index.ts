export { fieldsOf, type Fields } from './fields';
export { isPostKey, postKeyFor, postNumberOf, storyNumberOf } from './postKey';
export { cutText, cutTexts, TEXT_LIMITS } from './texts';
