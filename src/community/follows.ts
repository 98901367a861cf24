import { buildUrl, HTTP_REST_URLS, type RestResponse } from '../core/api';
import type { RecordId } from '../navigation';
import { fieldsOf } from '../core/records';

/** What the follow requests need of the REST client. */
export interface FollowRest {
  getInfo(url: string): Promise<Pick<RestResponse, 'status' | 'data'>>;
  postData(url: string, body?: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
  deleteData(
    url: string,
    options?: { data?: object },
  ): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

/**
 * The body of a follow, an unfollow, a block and an unblock: the other user's id as the caller
 * holds it, and the reader's own id as stored (its digits as text).
 */
export interface FriendPair {
  readonly friend_id: RecordId;
  readonly your_id: string;
}

/** One person on the follower or following list. */
export interface FollowEntry {
  readonly id: number;
  readonly profile_image: string;
  readonly display_name: string;
  readonly userName: string;
  readonly following: boolean;
}

/** One page of a follow list as the screens read it. */
export interface FollowPage {
  /** Undefined when the reply held no list. */
  readonly data: readonly FollowEntry[] | undefined;
  readonly size: number;
  readonly total_records: number;
}

export type FollowListKind = 'followers' | 'following';

export const FOLLOW_PAGE_SIZE = 10;

export function friendPair(friendId: RecordId, yourId: string): FriendPair {
  return { friend_id: friendId, your_id: yourId };
}

/** Follows the other user of the pair. */
export function follow(rest: FollowRest, pair: FriendPair) {
  return rest.postData(HTTP_REST_URLS.FOLLOW, pair);
}

/** Stops following the other user of the pair: a DELETE carrying the pair as its body. */
export function unfollow(rest: FollowRest, pair: FriendPair) {
  return rest.deleteData(HTTP_REST_URLS.UN_FOLLOW, { data: pair });
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** One list entry, or undefined when it carries no usable id. */
export function decodeFollowEntry(value: unknown): FollowEntry | undefined {
  const fields = fieldsOf(value);
  const id = typeof fields?.id === 'string' ? Number(fields.id) : fields?.id;
  if (!fields || typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  return {
    id,
    profile_image: textOf(fields.profile_image),
    display_name: textOf(fields.display_name),
    userName: textOf(fields.userName),
    following: fields.following === true,
  };
}

/** A list reply (`RecordsPage` of entries); malformed entries are left out. */
export function decodeFollowPage(body: unknown): FollowPage {
  const fields = fieldsOf(body);
  const list = fields?.data;
  return {
    data: Array.isArray(list)
      ? list.map(decodeFollowEntry).filter(entry => entry !== undefined)
      : undefined,
    size: countOf(fields?.size),
    total_records: countOf(fields?.total_records),
  };
}

/** Asks for one page of the reader's followers or followings. */
export async function fetchFollowPage(
  rest: FollowRest,
  kind: FollowListKind,
  userId: string,
  page: number,
): Promise<FollowPage> {
  const address =
    kind === 'followers' ? HTTP_REST_URLS.GET_FOLLOWERS : HTTP_REST_URLS.GET_FOLLOWING;
  const answer = await rest.getInfo(
    buildUrl(address, { path: [userId], query: { page, size: FOLLOW_PAGE_SIZE } }),
  );
  return decodeFollowPage(answer.data);
}

/**
 * The list after a page arrived: page 0 (or a first page, or a reply of size 0) replaces it,
 * a later page is appended; an id already listed keeps its first place.
 */
export function mergeFollowPage(
  current: readonly FollowEntry[],
  incoming: readonly FollowEntry[],
  page: number,
  size: number,
): FollowEntry[] {
  const joined =
    size === 0 || current.length === 0 || page === 0 ? incoming : [...current, ...incoming];
  const seen = new Set<number>();
  return joined.filter(entry => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}
