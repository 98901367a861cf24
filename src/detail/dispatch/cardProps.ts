import {
  decodeEntityItem,
  decodeList,
  type BlockUI,
  type ComponentCardProps,
  type Insight,
  type ItemId,
  type LikeOutcome,
} from '../../cards';
import type { StoredRecord } from '../../core/store';
import type { Fields, InsightCountEntry, StockSeries } from '../records';
import type { ThemeColors } from '../../core/theme';
import type { CardRule } from './cardTable';
import type { SlotPlace } from './insightContext';

/** The page's colours; the whole record goes on to the all-insights screen. */
export type SlotTheme = Pick<ThemeColors, 'text' | 'background' | 'border'>;

/** What the page knows that the cards read. */
export interface SlotState {
  readonly insightCount: readonly InsightCountEntry[];
  /** The stored user id text. */
  readonly userId?: string;
  readonly stocksInfo?: readonly StockSeries[];
  /** The store's `Likes.insightCount`. */
  readonly likes: readonly StoredRecord[];
  /** The store's `Subscribe.pollIds`. */
  readonly pollIds: readonly string[];
}

/** The page's operations, not yet bound to one component's card. */
export interface SlotHandlers {
  /** Cards offer no like button, so the page need not give one. */
  readonly gotoLike?: (
    liked: boolean,
    postId: string,
    compId: ItemId | undefined,
    itemId: ItemId | undefined,
  ) => LikeOutcome | Promise<LikeOutcome>;
  readonly gotoLogin: () => void;
  readonly downloadImage: (path: string) => void;
  readonly blockUI: BlockUI;
  readonly onShare: (path: string) => void;
  readonly gotoComment: (itemId: ItemId | undefined) => void;
  readonly openBottomSheet: (item: Insight) => void;
  readonly openMiniBottomSheet: (item: Insight) => void;
  readonly goToInsights: (withCounts: boolean) => void;
  readonly gotoProfile: (userId: ItemId | undefined) => void;
  /** Not offered where the page has no deletion of insights. */
  readonly gotoDelete?: (itemId: ItemId | undefined) => void;
  readonly gotoEditSection: (
    itemId: ItemId | undefined,
    item: Insight,
    contributor: NonNullable<CardRule['contributor']>,
  ) => void;
  readonly showError: () => void;
  readonly addPoll: (kind: string, first: unknown, second: unknown) => void;
}

/** A card's properties: the contract plus what a few types get beyond it. */
export type DispatchedProps = ComponentCardProps<Insight> & {
  readonly type?: string;
  readonly showError?: () => void;
  readonly stocksInfo?: readonly StockSeries[];
  readonly pollIds?: readonly string[];
  readonly addPoll?: (kind: string, first: unknown, second: unknown) => void;
  readonly entityId?: readonly ItemId[];
};

/** The search-engine strip is handed its component whole, and nothing else. */
export interface WholeComponentProps {
  readonly data: Fields;
}

/** The properties the card of `rule` gets for one component, its callbacks bound to it. */
export function buildCardProps(
  rule: CardRule,
  place: SlotPlace & { readonly raw?: Fields },
  theme: SlotTheme,
  state: SlotState,
  handlers: SlotHandlers,
): DispatchedProps | WholeComponentProps {
  if (rule.wholeComponent) return { data: place.raw ?? {} };
  const data = decodeList(place.component.items, rule.decode);
  const dropped = new Set(rule.drop);
  const extras = new Set(rule.extras);
  const contributor = rule.contributor;
  return {
    postId: place.postId,
    postTitle: place.headline,
    secId: place.section.sectionDbRefId,
    secName: place.section.name,
    compId: place.component.compDbRefId,
    compName: place.component.name,
    data,
    insightsTotalCount: place.component.totalInsights,
    textColor: theme.text,
    bgColor: theme.background,
    borderColor: theme.border,
    langCode: place.langCode,
    mode: dropped.has('mode') ? undefined : 'insight',
    page: dropped.has('page') ? undefined : 'detail',
    likes: state.likes,
    insightCount: state.insightCount,
    gotoLike: handlers.gotoLike,
    gotoLogin: handlers.gotoLogin,
    downloadImage: handlers.downloadImage,
    blockUI: dropped.has('blockUI') ? undefined : handlers.blockUI,
    onShare: handlers.onShare,
    gotoComment: handlers.gotoComment,
    openBottomSheet: handlers.openBottomSheet,
    openMiniBottomSheet: handlers.openMiniBottomSheet,
    goToInsights: dropped.has('goToInsights')
      ? undefined
      : () => handlers.goToInsights(!rule.insightsWithoutCounts),
    ...(contributor
      ? {
          userId: state.userId,
          gotoProfile: handlers.gotoProfile,
          gotoDelete: handlers.gotoDelete,
          gotoEditSection: (itemId: ItemId | undefined, item: Insight) =>
            handlers.gotoEditSection(itemId, item, contributor),
        }
      : {}),
    ...(extras.has('gotoProfile') ? { gotoProfile: handlers.gotoProfile } : {}),
    ...(extras.has('type') ? { type: place.type } : {}),
    ...(extras.has('showError') ? { showError: handlers.showError } : {}),
    ...(extras.has('stocksInfo') ? { stocksInfo: state.stocksInfo ?? [] } : {}),
    ...(extras.has('pollIds') ? { pollIds: state.pollIds } : {}),
    ...(extras.has('addPoll') ? { addPoll: handlers.addPoll } : {}),
    ...(extras.has('entityId') ? { entityId: entityIdsOf(place.component.items) } : {}),
  };
}

function entityIdsOf(items: readonly Fields[]): ItemId[] {
  return decodeList(items, decodeEntityItem).flatMap(item =>
    item.entityId === undefined ? [] : [item.entityId],
  );
}
