import { buildUrl, HTTP_REST_URLS } from '../core/api';
import { decodeMobileUser, type MobileUser } from '../cards';
import type { RecordId } from '../navigation';
import { fieldsOf } from '../core/records';
import { countOf, textOf, type FollowRest, type FriendPair } from './follows';

export const BLOCKED_PAGE_SIZE = 10;

/** A school, college or company of a profile; `info` holds its first dates record, if any. */
export interface Institution {
  readonly id?: RecordId;
  readonly name: string;
  readonly info?: {
    readonly from_date: string;
    readonly to_date: string;
    readonly degree: string;
  };
}

/** Another user's profile as the profile screen draws it. */
export interface OtherUserProfile {
  readonly profile_image: string;
  readonly display_name: string;
  readonly user_name: string;
  readonly blocked: boolean;
  readonly i_am_following: boolean;
  readonly followers: number;
  readonly following: number;
  readonly bio: string;
  readonly institution: {
    readonly school: readonly Institution[];
    readonly college: readonly Institution[];
    readonly company: readonly Institution[];
  };
}

function decodeInstitution(value: unknown): Institution | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const first = Array.isArray(fields.info) ? fieldsOf(fields.info[0]) : undefined;
  const id = fields.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: textOf(fields.name),
    info: first && {
      from_date: textOf(first.from_date),
      to_date: textOf(first.to_date),
      degree: textOf(first.degree),
    },
  };
}

function institutionsOf(value: unknown): readonly Institution[] {
  return Array.isArray(value)
    ? value.map(decodeInstitution).filter(entry => entry !== undefined)
    : [];
}

/** The profile of a `GET_OTHER_USER` reply; undefined when the reply carries none. */
export function decodeOtherUser(body: unknown): OtherUserProfile | undefined {
  const data = fieldsOf(fieldsOf(body)?.data);
  if (!data) return undefined;
  const institution = fieldsOf(data.institution);
  return {
    profile_image: textOf(data.profile_image),
    display_name: textOf(data.display_name),
    user_name: textOf(data.user_name),
    blocked: data.blocked === true,
    i_am_following: data.i_am_following === true,
    followers: countOf(data.followers),
    following: countOf(data.following),
    bio: textOf(data.bio),
    institution: {
      school: institutionsOf(institution?.school),
      college: institutionsOf(institution?.college),
      company: institutionsOf(institution?.company),
    },
  };
}

/** Whether a bio is worth a block: old accounts store a missing one as the text "null". */
export function shownBio(bio: string): string | undefined {
  const text = bio.trim();
  return text === '' || text === 'null' ? undefined : bio;
}

export function otherUserUrl(id: RecordId, userId: string): string {
  return buildUrl(HTTP_REST_URLS.GET_OTHER_USER, { path: [id, userId] });
}

/** People by name: the query's trailing blanks cut, the rest sent whole as one value. */
export function searchUserUrl(text: string): string {
  return buildUrl(HTTP_REST_URLS.SEARCH_USER, { query: { query: text.trimEnd() } });
}

export function blockedListUrl(userId: string, page: number): string {
  return buildUrl(HTTP_REST_URLS.BLOCK_USER_LIST, {
    path: [userId],
    query: { page, size: BLOCKED_PAGE_SIZE },
  });
}

export function block(rest: FollowRest, pair: FriendPair) {
  return rest.postData(HTTP_REST_URLS.BLOCK, pair);
}

/** An unblock: a DELETE carrying the pair as its body. */
export function unblock(rest: FollowRest, pair: FriendPair) {
  return rest.deleteData(HTTP_REST_URLS.UNBLOCK, { data: pair });
}

/** One page of people (the blocked list); entries without an id are left out. */
export interface PeoplePage {
  readonly data: readonly MobileUser[] | undefined;
  readonly size: number;
  readonly total_records: number;
}

export function decodePeoplePage(body: unknown, list = 'data'): PeoplePage {
  const fields = fieldsOf(body);
  const entries = fields?.[list];
  return {
    data: Array.isArray(entries)
      ? entries
          .map(decodeMobileUser)
          .filter(
            (person): person is MobileUser =>
              person !== undefined && person.mobileUserId !== undefined,
          )
      : undefined,
    size: countOf(fields?.size),
    total_records: countOf(fields?.total_records),
  };
}

/** A later page after the held ones, each person once (by `mobileUserId`); page 0 replaces. */
export function mergePeoplePage(
  current: readonly MobileUser[],
  incoming: readonly MobileUser[],
  page: number,
  size: number,
): MobileUser[] {
  const joined =
    size === 0 || current.length === 0 || page === 0 ? incoming : [...current, ...incoming];
  const seen = new Set<string>();
  return joined.filter(person => {
    const key = String(person.mobileUserId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
