import type { InsightViewProps, RowPalette, VorlaFeedItem } from '../../vorla';

/** The types the insight's own screen draws; any other shows the story header alone. */
export const DETAIL_TYPES: ReadonlySet<string> = new Set([
  'TITLE',
  'KEYNOTE',
  'TIMELINE',
  'KEYVALUE',
  'EVENT',
  'TEXT',
  'TWEET',
  'HTML',
  'GALLERY',
  'RELATED_ARTICLES',
  'LIST',
  'REVIEW',
]);

const WITH_BORDER: ReadonlySet<string> = new Set([
  'EVENT',
  'HTML',
  'RELATED_ARTICLES',
  'LIST',
  'REVIEW',
]);

export interface DetailViewHandlers {
  readonly gotoLike: NonNullable<InsightViewProps['gotoLike']>;
  readonly gotoComment: () => void;
  readonly blockUI: NonNullable<InsightViewProps['blockUI']>;
  readonly downloadImage: (path: string) => void;
  readonly onShare: (path: string) => void;
  /** "Event time expired". */
  readonly showEventError: () => void;
}

/**
 * What the insight's own screen hands the view of its type: no contributor or reader id (so
 * no edit or delete), no tap target, and an editorial HTML insight whole.
 */
export function detailViewProps(
  row: VorlaFeedItem,
  palette: RowPalette,
  handlers: DetailViewHandlers,
): InsightViewProps {
  const type = row.customInputType;
  const insight = row.insightData;
  return {
    value: row,
    insightCount: insight,
    compId: row.componentId,
    postId: insight?.parentPostId ?? '',
    secId: row.sectionId,
    secName: row.sectionName,
    compName: row.componentName,
    vorla: type !== 'HTML',
    likes: row.isUserLike,
    textColor: palette.textColor,
    bgColor: palette.bgColor,
    borderColor: WITH_BORDER.has(type) ? palette.borderColor : undefined,
    module: type === 'TIMELINE' ? 'TIMELINE' : type === 'KEYNOTE' ? null : undefined,
    showError: type === 'EVENT' ? handlers.showEventError : undefined,
    gotoLike: handlers.gotoLike,
    gotoComment: handlers.gotoComment,
    blockUI: handlers.blockUI,
    downloadImage: handlers.downloadImage,
    onShare: handlers.onShare,
  };
}
