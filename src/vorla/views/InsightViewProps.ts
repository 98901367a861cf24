import type { BlockUI, Insight, ItemId, LikeOutcome, MobileUser } from '../../cards';
import type { VorlaFeedItem } from '../records';

/** What every insight view is drawn from; a view keeps no copy of its insight. */
export interface InsightViewProps<Item extends Insight = Insight> {
  /** The insight to draw (every view but the list view). */
  readonly data?: Item;
  /** The same insight, for the list view. */
  readonly listData?: Item;
  /** The feed entry that carried the insight. */
  readonly value?: VorlaFeedItem;
  readonly textColor: string;
  readonly bgColor: string;
  /** Goes to the capture header; some callers give none. */
  readonly borderColor?: string;
  readonly secId?: ItemId;
  readonly secName?: string;
  readonly compId?: ItemId;
  readonly compName?: string;
  /** The post key, the insight's `parentPostId`. */
  readonly postId: string;
  /** The insight record again: the bar takes its counts from it. */
  readonly insightCount?: Insight;
  /** 1 when the reader likes the insight. */
  readonly likes?: 0 | 1;
  /** The entry's position in the caller's list, handed back with a like. */
  readonly index?: number;
  /** "TIMELINE" for a timeline insight; nothing for a key note. */
  readonly module?: string | null;
  readonly vorla?: boolean;
  readonly gotoDetail?: (insightId: ItemId | undefined) => void;
  readonly gotoLike?: (
    liked: boolean,
    postId: string,
    compId: ItemId | undefined,
    insightId: ItemId | undefined,
    index: number | undefined,
  ) => LikeOutcome | Promise<LikeOutcome>;
  readonly gotoComment?: () => void;
  readonly blockUI?: BlockUI;
  readonly onShare?: (path: string) => void;
  readonly downloadImage?: (path: string) => void;
  /** Reports an event that is no longer ahead (event view). */
  readonly showError?: () => void;
  /** Editing one's own insight (HTML, gallery, video and link views). */
  readonly user?: MobileUser;
  readonly userId?: ItemId;
  readonly gotoDelete?: (insightId: ItemId | undefined) => void;
  readonly gotoEditSection?: (insightId: ItemId | undefined, insight: Item) => void;
  /** Which entry plays its video (video view). */
  readonly currentIndex?: number | ' ';
  readonly isScreen?: boolean;
}
