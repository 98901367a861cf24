/** The vote kinds of the poll card: one option, or the marked options of a poll. */
export type PollKind = 'single' | 'multi';

export type OptionId = string | number;

export interface PollVote {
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
      ? { pollId, optionIds: [option] }
      : undefined;
  }
  if (kind === 'multi') {
    const pollId = optionIdOf(first);
    if (pollId === undefined || !Array.isArray(second)) return undefined;
    const optionIds = second.map(optionIdOf).filter((id): id is OptionId => id !== undefined);
    return optionIds.length > 0 ? { pollId, optionIds } : undefined;
  }
  return undefined;
}

/** The options voted on this page with the new ones added: each once, in first-seen order. */
export function mergeVotedOptions(saved: readonly string[], voted: readonly OptionId[]): string[] {
  return [...new Set([...saved, ...voted.map(String)])];
}

/** The stored list of voted stories with this one added, once. */
export function withVotedStory(stored: unknown, postKey: string): string[] {
  const list = Array.isArray(stored)
    ? stored.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return list.includes(postKey) ? list : [...list, postKey];
}
