export { VorlaRow } from './VorlaRow';
export type { VorlaRowProps } from './VorlaRow';
export { insightViewProps, rowContext, rowPalette } from './rowProps';
export type { RowHandlers, RowPalette } from './rowProps';
