export { Language } from './Language';
export { Category } from './Category';
