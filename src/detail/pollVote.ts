/** The vote kinds of the poll card: one option, or the marked options of a poll. */
export type PollKind = 'single' | 'multi';

export type OptionId = string | number;

export interface PollVote {
  readonly kind: PollKind;
  readonly pollId: OptionId;
  readonly optionIds: readonly OptionId[];
}

function optionIdOf(value: unknown): OptionId | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'object' && value !== null && 'id' in value) {
    const id = (value as { id: unknown }).id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
  return undefined;
}

/**
 * What the card's `addPoll(kind, first, second)` votes for: a single vote passes the option id
 * and then the poll id, a multiple vote the poll id and then the marked option records.
 */
export function pollVoteOf(kind: string, first: unknown, second: unknown): PollVote | undefined {
  if (kind === 'single') {
    const option = optionIdOf(first);
    const pollId = optionIdOf(second);
    return option !== undefined && pollId !== undefined
      ? { kind, pollId, optionIds: [option] }
      : undefined;
  }
  if (kind === 'multi') {
    const pollId = optionIdOf(first);
    if (pollId === undefined || !Array.isArray(second)) return undefined;
    const optionIds = second.map(optionIdOf).filter((id): id is OptionId => id !== undefined);
    return optionIds.length > 0 ? { kind, pollId, optionIds } : undefined;
  }
  return undefined;
}

/** The options voted on this page: all of them, and those of the last multiple-choice vote. */
export interface VotedOptions {
  readonly savedPollIds: readonly string[];
  readonly savedMultiIds: readonly string[];
}

export const NO_VOTED_OPTIONS: VotedOptions = { savedPollIds: [], savedMultiIds: [] };

const onceEach = (ids: readonly OptionId[]) => [...new Set(ids.map(String))];

/**
 * The page's record after a vote. The first vote gives the list; later a multiple-choice vote
 * replaces it, and a single-choice vote keeps only the last multiple-choice options beside its
 * own, so an earlier single-choice option loses its mark.
 */
export function mergeVotedOptions(
  current: VotedOptions,
  kind: PollKind,
  voted: readonly OptionId[],
): VotedOptions {
  const savedMultiIds = kind === 'multi' ? onceEach(voted) : current.savedMultiIds;
  if (current.savedPollIds.length === 0) return { savedPollIds: onceEach(voted), savedMultiIds };
  if (kind === 'multi') return { savedPollIds: savedMultiIds, savedMultiIds };
  return { savedPollIds: onceEach([...savedMultiIds, ...voted]), savedMultiIds };
}

/** The stored list of voted stories with this one added, once. */
export function withVotedStory(stored: unknown, postKey: string): string[] {
  const list = Array.isArray(stored)
    ? stored.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return list.includes(postKey) ? list : [...list, postKey];
}
