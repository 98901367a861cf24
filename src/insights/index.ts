export { Insights } from './Insights';
export { InsightDetail } from './InsightDetail';
export { Section } from './Section';
export { AddContent } from './AddContent';
