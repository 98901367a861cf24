/*
 * Maps each component type of a story to the card that draws it, the decoder for its items and the
 * ways its properties depart from the common set. The rules are plain data: buildCardProps reads
 * one and turns it into the properties of a card. Because the table is a Record over
 * ComponentType, a new type doesn't compile until it has a rule here.
 */
import {
  decodeActionImageItem,
  decodeEntityItem,
  decodeEventItem,
  decodeGalleryItem,
  decodeHtmlItem,
  decodeKeyNoteItem,
  decodeKeyValueItem,
  decodeListItem,
  decodePollItem,
  decodeRelatedArticleItem,
  decodeReviewItem,
  decodeStockItem,
  decodeTextItem,
  decodeTimelineItem,
  decodeTitleItem,
  decodeTweetItem,
  decodeVideoItem,
  type Insight,
} from '../../cards';
import type { ContributionKind } from '../../navigation';
import type { ComponentType } from '../records';

/**
 * CARD_COMPONENTS is keyed by these names apart from 'SearchEngineImagesCard', so adding a name
 * here also requires a component there.
 */
export type CardName =
  | 'TextCard'
  | 'TitleCard'
  | 'ReviewCard'
  | 'KeyValueCard'
  | 'ListCard'
  | 'KeyNoteCard'
  | 'TweetCard'
  | 'ActionImageCard'
  | 'HtmlCard'
  | 'GalleryCard'
  | 'VideoCard'
  | 'LinkCard'
  | 'EventCard'
  | 'StockCard'
  | 'PollCard'
  | 'EntityCard'
  | 'SearchEngineImagesCard';

/** Common properties some cards go without. */
export type DroppedProp = 'mode' | 'page' | 'blockUI' | 'goToInsights';

/** Properties some cards get beyond the common set. */
export type ExtraProp =
  'gotoProfile' | 'type' | 'showError' | 'stocksInfo' | 'pollIds' | 'addPoll' | 'entityId';

/**
 * For example, VIDEO keeps mode 'insight' and page 'detail', gets blockUI as undefined, and gains
 * the contributor callbacks, with kind 3 and flag 'video' passed along on an edit.
 */
export interface CardRule {
  readonly card: CardName;
  /**
   * Applied to the component's items through decodeList. Types can share a card and differ here,
   * as KEYNOTE and TIMELINE do.
   */
  readonly decode: (value: unknown) => Insight | undefined;
  /**
   * A dropped property is still passed, but as undefined; an extra that isn't listed is left off
   * altogether.
   */
  readonly drop?: readonly DroppedProp[];
  readonly extras?: readonly ExtraProp[];
  /** The contributor set, with the editor's insight type and its flag. */
  readonly contributor?: {
    readonly kind: ContributionKind;
    readonly flag?: 'gallery' | 'video' | 'link';
  };
  /** "View all" opens the all-insights screen without the counts. */
  readonly insightsWithoutCounts?: true;
  /** The card is handed the component itself and nothing else. */
  readonly wholeComponent?: true;
}

/**
 * Shared by EVENT and STOCK, which keep page and blockUI. POLL also drops blockUI, so it has a
 * list of its own.
 */
const UNPLACED: readonly DroppedProp[] = ['mode', 'goToInsights'];

/** Which card draws each component type, and how its properties differ from the common set. */
export const CARD_TABLE: Readonly<Record<ComponentType, CardRule>> = {
  TEXT: { card: 'TextCard', decode: decodeTextItem, extras: ['gotoProfile'] },
  TITLE: { card: 'TitleCard', decode: decodeTitleItem },
  REVIEW: { card: 'ReviewCard', decode: decodeReviewItem },
  KEYVALUE: { card: 'KeyValueCard', decode: decodeKeyValueItem },
  LIST: { card: 'ListCard', decode: decodeListItem },
  KEYNOTE: { card: 'KeyNoteCard', decode: decodeKeyNoteItem, extras: ['type'] },
  TIMELINE: { card: 'KeyNoteCard', decode: decodeTimelineItem, extras: ['type'] },
  TWEET: { card: 'TweetCard', decode: decodeTweetItem },
  INAPP_ACTION: { card: 'ActionImageCard', decode: decodeActionImageItem, drop: ['blockUI'] },
  HTML: { card: 'HtmlCard', decode: decodeHtmlItem, contributor: { kind: 1 } },
  GALLERY: {
    card: 'GalleryCard',
    decode: decodeGalleryItem,
    contributor: { kind: 2, flag: 'gallery' },
    drop: ['blockUI'],
  },
  VIDEO: {
    card: 'VideoCard',
    decode: decodeVideoItem,
    contributor: { kind: 3, flag: 'video' },
    drop: ['blockUI'],
  },
  RELATED_ARTICLES: {
    card: 'LinkCard',
    decode: decodeRelatedArticleItem,
    contributor: { kind: 4, flag: 'link' },
    drop: ['mode', 'page', 'goToInsights'],
  },
  EVENT: { card: 'EventCard', decode: decodeEventItem, drop: UNPLACED, extras: ['showError'] },
  STOCK: { card: 'StockCard', decode: decodeStockItem, drop: UNPLACED, extras: ['stocksInfo'] },
  POLL: {
    card: 'PollCard',
    decode: decodePollItem,
    drop: ['mode', 'blockUI', 'goToInsights'],
    extras: ['pollIds', 'addPoll'],
  },
  IN_HOUSE_ENTITY_DATA: {
    card: 'EntityCard',
    decode: decodeEntityItem,
    drop: ['blockUI'],
    extras: ['entityId'],
    insightsWithoutCounts: true,
  },
  SEARCH_ENGINE_IMAGES: {
    card: 'SearchEngineImagesCard',
    // Present only because CardRule requires a decoder: with wholeComponent set, buildCardProps
    // returns the raw component before it decodes anything.
    decode: () => undefined,
    wholeComponent: true,
  },
};
