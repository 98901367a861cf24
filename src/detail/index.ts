export { Detail } from './Detail';
export { DetailServicesContext, appDetailServices } from './services';
export type { DetailRest, DetailServices } from './services';
export type { InsightContext } from './useStoryPage';
export * from './records';
export { parseServerDate, relativeToNow } from './dates';
export { LoadingAnimation } from './layout/LoadingView';
