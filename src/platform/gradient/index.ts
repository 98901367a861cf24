export { LinearGradient } from './LinearGradient';
export type { GradientStop, LinearGradientProps } from './types';
