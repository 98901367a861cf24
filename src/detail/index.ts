export { Detail } from './Detail';
export { DetailServicesContext, appDetailServices } from './services';
export type { DetailRest, DetailServices } from './services';
export type { InsightContext } from './useStoryPage';
export * from './records';
export { parseServerDate, relativeToNow } from './dates';
export { storedUserId } from './storedLists';
export { countUrl, judgeReply, settle } from './requests';
export { LoadingAnimation } from './layout/LoadingView';
