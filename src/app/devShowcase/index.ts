export { DevShowcaseRoot } from './DevShowcaseRoot';
export { DevStoryRoot } from './DevStoryRoot';
