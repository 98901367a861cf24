export { InsightActions } from './InsightActions';
