export { fieldsOf, type Fields } from './fields';
export { isPostKey, postKeyFor, postNumberOf, storyNumberOf } from './postKey';
