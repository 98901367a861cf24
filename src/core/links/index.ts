export { isWebAddress } from './isWebAddress';
