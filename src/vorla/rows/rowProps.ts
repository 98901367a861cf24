import type { BlockUI, ItemId } from '../../cards';
import type { InsightContext } from '../../detail';
import { themeColorsFor, type ThemeMode } from '../../core/theme';
import type { VorlaFeedItem } from '../records';
import type { InsightViewProps } from '../views';

/** The row colours of one theme. */
export interface RowPalette {
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
}

export function rowPalette(mode: ThemeMode): RowPalette {
  const theme = themeColorsFor(mode);
  return { textColor: theme.text, bgColor: theme.background, borderColor: theme.border };
}

/** What the tab hands every row; each callback is told which entry it is about. */
export interface RowHandlers {
  readonly gotoLike: (
    liked: boolean,
    postKey: string,
    componentId: ItemId | undefined,
    insightId: ItemId | undefined,
    index: number | undefined,
  ) => Promise<boolean>;
  readonly openMiniBottomSheet: (context: InsightContext) => void;
  readonly gotoDetail: (entry: VorlaFeedItem, index: number) => void;
  readonly gotoComment: (entry: VorlaFeedItem, index: number) => void;
  readonly gotoProfile: (entry: VorlaFeedItem) => void;
  readonly gotoStory: (entry: VorlaFeedItem) => void;
  readonly onShare: (entry: VorlaFeedItem, path: string) => void;
  readonly blockUI: BlockUI;
  readonly downloadImage: (path: string) => void;
  /** "Event time expired". */
  readonly showEventError: () => void;
  /** A Tamil row's drawn height. */
  readonly reportHeight: (height: number) => void;
  /** Asks for the current page again. */
  readonly fetchInfo: () => void;
}

/** The options-sheet context of a row; it carries no language code. */
export function rowContext(entry: VorlaFeedItem): InsightContext {
  return {
    postId: entry.insightData?.parentPostId ?? null,
    secId: entry.sectionId ?? null,
    secName: entry.sectionName,
    compId: entry.componentId ?? null,
    compName: entry.componentName,
    insightData: entry.insightData ?? null,
    insightType: entry.customInputType,
    langCode: null,
    title: entry.headline,
  };
}

/**
 * The properties the feed hands the view of an entry, without the insight itself, which the
 * caller adds in its type's form (`data`, or `listData` for a list).
 */
export function insightViewProps(
  entry: VorlaFeedItem,
  index: number,
  palette: RowPalette,
  handlers: RowHandlers,
  currentIndex: number | ' ',
): InsightViewProps {
  const type = entry.customInputType;
  const props: InsightViewProps = {
    value: entry,
    textColor: palette.textColor,
    bgColor: palette.bgColor,
    borderColor: palette.borderColor,
    compId: entry.componentId,
    postId: entry.insightData?.parentPostId ?? '',
    insightCount: entry.insightData,
    secId: entry.sectionId,
    secName: entry.sectionName,
    compName: entry.componentName,
    vorla: true,
    index,
    likes: entry.isUserLike,
    gotoLike: handlers.gotoLike,
    gotoDetail: () => handlers.gotoDetail(entry, index),
    gotoComment: () => handlers.gotoComment(entry, index),
    blockUI: handlers.blockUI,
    downloadImage: handlers.downloadImage,
    onShare: path => handlers.onShare(entry, path),
  };
  switch (type) {
    case 'KEYNOTE':
    case 'KEYVALUE':
      return { ...props, borderColor: palette.textColor, module: null };
    case 'TIMELINE':
      return { ...props, borderColor: palette.textColor, module: 'TIMELINE' };
    case 'REVIEW':
      return { ...props, borderColor: undefined, value: undefined, vorla: undefined };
    case 'EVENT':
      return { ...props, showError: handlers.showEventError };
    case 'VIDEO':
      return { ...props, currentIndex, isScreen: true };
    case 'INAPP_ACTION':
      return {
        ...props,
        value: undefined,
        vorla: undefined,
        gotoDetail: undefined,
        blockUI: undefined,
        downloadImage: undefined,
        onShare: undefined,
      };
    default:
      return props;
  }
}
