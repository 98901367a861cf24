export type { ItemId, RawRecord } from './fields';
export { asRecord, decodeList, readId, readList, readNumber, readText } from './fields';
export { sameId } from './sameId';
export type { Insight, MobileUser } from './insight';
export { decodeInsightFields, decodeMobileUser, isOwnItem } from './insight';
export * from './typeItems';
export * from './itemMedia';
