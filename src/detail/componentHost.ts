import type { ItemId, LikeOutcome } from '../cards';
import type { SectionId } from '../core/store';
import type { DeleteTarget } from './editRequests';
import type { InsightCountEntry, StockSeries } from './records';
import type { ThemeColors } from '../core/theme';
import type { InsightContext } from './useStoryPage';

/** What the story page hands the drawing of every component: its story, state and operations. */
export interface ComponentHost {
  readonly postId: string;
  readonly postUuid: string;
  readonly headline: string;
  readonly langCode: string;
  readonly theme: ThemeColors;
  /** The per-insight counts of the last count fetch. */
  readonly insightCount: readonly InsightCountEntry[];
  /** The stored user id text of the last count fetch; empty before it. */
  readonly userId: string;
  readonly stocksInfo: readonly StockSeries[];
  openBottomSheet(context: InsightContext): void;
  openMiniBottomSheet(context: InsightContext): void;
  /** The poll card's vote, with the component's own section and component ids. */
  addPoll(
    kind: string,
    first: unknown,
    second: unknown,
    sectionId: SectionId,
    compId: SectionId,
  ): void;
  fetchCount(): void;
  /** The like of one insight. */
  gotoLike(
    liked: boolean,
    postKey: string,
    compId: ItemId | undefined,
    insightId: ItemId | undefined,
  ): Promise<LikeOutcome>;
  /** Asks, then deletes one of the reader's insights or components. */
  gotoDelete(target: DeleteTarget): void;
  /** Fetches the story on show again (after a deletion). */
  refetch(): void;
}
