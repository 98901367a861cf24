export type { Fields } from './fields';
export { fieldsOf, isPostKey, postNumberOf } from '../../core/records';
export {
  COMPONENT_ITEM_FIELDS,
  COMPONENT_TYPES,
  CONTRIBUTOR_TYPES,
  isComponentType,
} from './componentType';
export type { ComponentType, ComponentItemField } from './componentType';
export { decodeComponent, decodeSection, decodeSections } from './section';
export type { PostComponent, PostSection, RecordRef, SectionOwner } from './section';
export { decodePost, decodeLinkedPost } from './post';
export type { Post, LinkedPost, PostTypeName, PostWindow, BreakingWindow, PostVideo } from './post';
export { decodePostCounts, decodeInsightCount, countMatches } from './counts';
export type { PostCounts, InsightCountEntry } from './counts';
export { decodeLiveUpdate, liveUpdatesOf } from './liveUpdate';
export type { LiveUpdate } from './liveUpdate';
export { decodeStockSeries, decodeStockSeriesList, stockSymbolsOf } from './stockSeries';
export type { StockSeries, StockPoint } from './stockSeries';
