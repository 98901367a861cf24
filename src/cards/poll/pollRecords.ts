import {
  asRecord,
  readId,
  readList,
  readNumber,
  readText,
  type ItemId,
  type RawRecord,
} from '../items/fields';

export interface PollOption {
  readonly id?: ItemId;
  readonly label?: string;
  /** A file name under the component-image base. */
  readonly image?: string;
  /** 1 when the server marks the option. */
  readonly status?: number;
  readonly poll_count: number;
}

export interface Poll {
  readonly id?: ItemId;
  readonly title?: string;
  /** "Single" takes one option; anything else any number. */
  readonly poll_type?: string;
  readonly data: readonly PollOption[];
}

function decodeOption(value: unknown): PollOption | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    id: readId(record, 'id'),
    label: readText(record, 'label'),
    image: readText(record, 'image'),
    status: readNumber(record, 'status'),
    poll_count: readNumber(record, 'poll_count') ?? 0,
  };
}

/** A poll item's record; an item without one draws a poll with no options. */
export function decodePoll(item: { readonly record?: RawRecord }): Poll {
  const record = asRecord(item.record) ?? {};
  return {
    id: readId(record, 'id'),
    title: readText(record, 'title'),
    poll_type: readText(record, 'poll_type'),
    data: readList(record, 'data', decodeOption),
  };
}

/** How a poll is remembered as voted: its story's post key and its own id. */
export function votedPollKey(postKey: string, pollId: ItemId | undefined): string {
  return `${postKey}/${String(pollId ?? '')}`;
}

/**
 * Whether the reader has voted in this poll. Each poll counts by its own id; a story that was
 * recorded as voted with no poll of it recorded (an older vote) counts as voted throughout.
 */
export function isPollVoted(
  savedIds: readonly string[],
  votedPolls: readonly string[],
  postKey: string,
  pollId: ItemId | undefined,
): boolean {
  if (votedPolls.includes(votedPollKey(postKey, pollId))) return true;
  const storyPrefix = `${postKey}/`;
  return savedIds.includes(postKey) && !votedPolls.some(key => key.startsWith(storyPrefix));
}

export type PollMark = 'radio-on' | 'radio-off' | 'tick' | 'box' | null;

/** The mark before an option: a radio for one choice, a box for several, none once voted. */
export function pollMark(
  single: boolean,
  option: PollOption,
  chosen: boolean,
  voted: boolean,
  pollIds: readonly string[],
): PollMark {
  const votedNow = option.id !== undefined && pollIds.includes(String(option.id));
  if (single) {
    if (voted) return null;
    return chosen || votedNow ? 'radio-on' : 'radio-off';
  }
  if (chosen) return votedNow ? null : 'tick';
  return voted ? null : 'box';
}

/**
 * The votes shown beside a multiple-choice option: the server's count, one more when the reader
 * has ticked an option the server left empty, one fewer when the reader has unticked a marked one.
 * A single-choice tap and a voted poll show the server's count.
 */
export function shownCount(
  single: boolean,
  option: PollOption,
  chosen: boolean,
  voted: boolean,
): number {
  if (single || voted) return option.poll_count;
  const marked = option.status === 1;
  if (chosen === marked) return option.poll_count;
  return Math.max(0, option.poll_count + (chosen ? 1 : -1));
}

/** A list of texts from storage; anything else counts as empty. */
export function storedTexts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}
