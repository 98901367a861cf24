export { Vorla } from './Vorla';
export { VorlaServicesContext, appVorlaServices } from './services';
export type { VorlaRest, VorlaServices } from './services';
export * from './records';
export * from './views';
export { firstOfEachId } from './feedState';
export { rowPalette, rowContext, type RowPalette } from './rows';
export { EntryInsight } from './rows/EntryInsight';
export { toStored } from './toStored';
