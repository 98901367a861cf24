import { asRecord, readNumber, sameId, type ItemId } from '../items';

export interface BarCounts {
  readonly like: boolean;
  readonly likeCount: number;
  readonly commentsCount: number;
}

export interface CountSources {
  readonly compId?: ItemId;
  readonly id?: ItemId;
  /** "p_" + story number. */
  readonly pId?: string;
  /** The story's `InsightCountEntry` records; anything but a list is ignored. */
  readonly insightCount?: unknown;
  /** Set by the insight views: the counts then come from `likes` and `insights`. */
  readonly vorla?: string;
  readonly likes?: unknown;
  readonly insights?: unknown;
}

const NONE: BarCounts = { like: false, likeCount: 0, commentsCount: 0 };

function liked(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * This insight's counts: the last entry of the story's list that names its component, itself
 * and its story wins; the insight views' own figures override it.
 */
export function insightCounts(sources: CountSources): BarCounts {
  let counts = NONE;
  const storyNumber = sources.pId?.split('_')[1];
  if (Array.isArray(sources.insightCount)) {
    for (const value of sources.insightCount) {
      const entry = asRecord(value);
      if (
        entry &&
        sameId(entry.componentId, sources.compId) &&
        sameId(entry.insightId, sources.id) &&
        sameId(entry.postId, storyNumber)
      ) {
        counts = {
          like: liked(entry.isUserLike),
          likeCount: readNumber(entry, 'likesCount') ?? 0,
          commentsCount: readNumber(entry, 'commentsCount') ?? 0,
        };
      }
    }
  }
  if (sources.vorla) {
    const insight = asRecord(sources.insights) ?? {};
    counts = {
      like: liked(sources.likes),
      likeCount: readNumber(insight, 'likeCount') ?? 0,
      commentsCount: readNumber(insight, 'commentCount') ?? 0,
    };
  }
  return counts;
}
