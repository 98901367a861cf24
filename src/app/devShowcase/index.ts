export { DevShowcaseRoot } from './DevShowcaseRoot';
