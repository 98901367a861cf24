export { fieldsOf, isFields, type Fields } from './fields';
export { isPostKey, postKeyFor, postNumberOf, storyNumberOf } from './postKey';
