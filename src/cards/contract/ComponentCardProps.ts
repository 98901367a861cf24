import type { StoredRecord } from '../../core/store';
import type { Insight, ItemId } from '../items';

/** "share" hands the picture to `onShare`; no kind hands it to `downloadImage`. */
export type CaptureKind = 'share' | undefined;

/** "insight": a carousel on the story page; "feed": a vertical list on the all-insights screen. */
export type CardMode = 'insight' | 'feed';

/** Raises the container's screen-wide overlay with a text; called with nothing it lowers it. */
export type BlockUI = (text?: string | boolean, flag?: boolean) => void;

/**
 * What a like answers: false when it failed (the bar then puts its state back and tells the
 * reader), "declined" when nothing was sent (the bar puts its state back silently, the caller
 * has told the reader why). A caller that does not say is taken at its word.
 */
export type LikeOutcome = boolean | 'declined' | void;

/** What the drawing screens hand every component card. */
export interface ComponentCardProps<Item extends Insight = Insight> {
  /** "p_" + story number. */
  readonly postId: string;
  readonly postTitle?: string;
  readonly secId?: ItemId;
  readonly secName?: string;
  readonly compId?: ItemId;
  readonly compName?: string;
  /** The component's items in the story's order. */
  readonly data?: readonly Item[];
  /** How many items the component has on the server. */
  readonly insightsTotalCount?: number;
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  /** "ta" selects the Tamil faces. */
  readonly langCode?: string;
  readonly mode?: CardMode;
  /** "detail" on the story page: the items carry snake-case type fields. */
  readonly page?: string;
  readonly insightList?: boolean;
  /** The signed-in reader, for the own-item test. */
  readonly userId?: ItemId;
  /** The store's `Likes.insightCount`, handed to the bar unchanged. */
  readonly likes?: readonly StoredRecord[];
  /** The story's `InsightCountEntry` records, handed to the bar. */
  readonly insightCount?: unknown;

  readonly openBottomSheet?: (item: Item) => void;
  readonly openMiniBottomSheet?: (item: Item) => void;
  readonly goToInsights?: () => void;
  readonly downloadImage?: (path: string) => void;
  readonly onShare?: (path: string) => void;
  readonly blockUI?: BlockUI;
  readonly gotoLike?: (
    liked: boolean,
    postId: string,
    compId: ItemId | undefined,
    itemId: ItemId | undefined,
  ) => LikeOutcome | Promise<LikeOutcome>;
  readonly gotoComment?: (itemId: ItemId | undefined) => void;
  readonly gotoReport?: (itemId: ItemId | undefined) => void;
  readonly gotoProfile?: (userId: ItemId | undefined) => void;
  readonly gotoDelete?: (itemId: ItemId | undefined) => void;
  readonly gotoEditSection?: (itemId: ItemId | undefined, item: Item) => void;
  readonly gotoLogin?: () => void;
}
