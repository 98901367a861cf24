export { Detail } from './Detail';
export * from './records';
export { NO_INSIGHT_CONTEXT, buildInsightContext } from './dispatch/insightContext';
export type { InsightContext } from './dispatch/insightContext';
