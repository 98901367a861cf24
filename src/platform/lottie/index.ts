export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerHandle, LottiePlayerProps, LottieRest, LottieSource } from './types';
