export { isEmailAddress } from './isEmailAddress';
