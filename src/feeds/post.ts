import type { StoredPost } from '../core/store';
import {
  cutText,
  decodeBreakingWindow,
  decodeWindow,
  fieldsOf,
  TEXT_LIMITS,
  type BreakingWindow,
  type PostWindow,
} from '../core/records';

export type { BreakingWindow, PostWindow };

/**
 * One story as the lists draw it. Fields a record lacks, or sends with a wrong type, are
 * absent (or take the default named beside them); every other field of the record is kept.
 */
export interface Post extends StoredPost {
  readonly postUuid: string;
  readonly headline: string;
  readonly summary?: string;
  /** "ta" for a Tamil story. */
  readonly lang_code: string;
  readonly post_type?: { readonly name?: string };
  /** "1" means the beat's in-house default picture. */
  readonly image_type?: string;
  readonly image_url?: string;
  readonly beats?: { readonly id?: number | string };
  readonly publish_date?: string;
  readonly outlet?: { readonly name?: string };
  readonly live?: PostWindow;
  readonly breaking?: BreakingWindow;
  /** The story can be opened from a card. */
  readonly showInsights: boolean;
  readonly source_url?: string;
  readonly video?: { readonly link?: string };
  /** 0 when missing. */
  readonly likeCount: number;
  /** 0 when missing. */
  readonly commentCount: number;
  readonly factScore?: number;
  /** Set by the lists from the reader's liked states. */
  readonly isLike?: boolean;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a number's digits: ids and codes come either way. */
function code(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function count(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

function nameRecord(value: unknown): { name?: string } | undefined {
  const fields = fieldsOf(value);
  return fields ? { name: text(fields.name) } : undefined;
}

function beatOf(value: unknown): { id?: number | string } | undefined {
  // Some records carry the beat as a one-entry list.
  const fields = fieldsOf(Array.isArray(value) ? value[0] : value);
  return fields ? { id: idOf(fields.id) } : undefined;
}

/** Drops the keys whose value is undefined, so that "absent" reads the same everywhere. */
function withoutUndefined<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

/**
 * A story record from the server, or undefined when it cannot be a story: without a post key
 * a story can be neither keyed in a list nor opened.
 */
export function decodePost(value: unknown): Post | undefined {
  const fields = fieldsOf(value);
  const postId = fields && text(fields.postId);
  if (!fields || !postId) return undefined;
  const like = fields.isLike;
  return withoutUndefined<Post>({
    ...fields,
    postId,
    postUuid: code(fields.postUuid) ?? '',
    headline: cutText(text(fields.headline) ?? '', TEXT_LIMITS.headline),
    summary: text(fields.summary),
    lang_code: text(fields.lang_code) ?? 'en',
    post_type: nameRecord(fields.post_type),
    image_type: code(fields.image_type),
    image_url: text(fields.image_url),
    beats: beatOf(fields.beats),
    publish_date: text(fields.publish_date),
    outlet: nameRecord(fields.outlet),
    live: decodeWindow(fields.live),
    breaking: decodeBreakingWindow(fields.breaking),
    showInsights: fields.showInsights === true || fields.showInsights === 1,
    source_url: text(fields.source_url),
    video: fieldsOf(fields.video) ? { link: text(fieldsOf(fields.video)?.link) } : undefined,
    likeCount: count(fields.likeCount) ?? 0,
    commentCount: count(fields.commentCount) ?? 0,
    factScore: count(fields.factScore),
    isLike: typeof like === 'boolean' ? like : undefined,
  });
}

function emptyPost(postId: string): Post {
  return {
    postId,
    postUuid: '',
    headline: '',
    lang_code: 'en',
    showInsights: false,
    likeCount: 0,
    commentCount: 0,
  };
}

const decoded = new WeakMap<StoredPost, Post>();

/**
 * The story of a list entry. Entries of `Feed.stories` come from the tab's decoder, but other
 * screens write into the list too; each entry is decoded once and keeps its identity, so a
 * card redraws only when its entry is another object.
 */
export function postOf(entry: StoredPost): Post {
  let post = decoded.get(entry);
  if (!post) {
    post = decodePost(entry) ?? emptyPost(String(entry.postId ?? ''));
    decoded.set(entry, post);
  }
  return post;
}

/** A list answer (`RecordsPage`): `data`, `size`, `page` and `total_records`. */
export interface RecordsPage<T> {
  readonly data: readonly T[];
  /** Absent when the answer does not give it. */
  readonly size?: number;
  readonly page?: number;
  readonly total_records?: number;
}

/** A `RecordsPage` of stories; undefined when the body is no record or has no list. */
export function decodeStoriesPage(body: unknown): RecordsPage<Post> | undefined {
  const fields = fieldsOf(body);
  // A page without its list of stories is a broken answer, not an empty feed.
  if (!fields || !Array.isArray(fields.data)) return undefined;
  const data: Post[] = [];
  for (const entry of fields.data) {
    const post = decodePost(entry);
    if (post) data.push(post);
  }
  return withoutUndefined<RecordsPage<Post>>({
    data,
    size: count(fields.size),
    page: count(fields.page),
    total_records: count(fields.total_records),
  });
}

/** One liked state of the `LIKED_POST` answer. */
export interface LikedEntry {
  readonly postId: string;
  readonly liked: boolean;
}

/** The entries of a `LIKED_POST` answer; malformed entries are left out. */
export function decodeLikedEntries(body: unknown): LikedEntry[] {
  const list = fieldsOf(body)?.data;
  if (!Array.isArray(list)) return [];
  const entries: LikedEntry[] = [];
  for (const item of list) {
    const fields = fieldsOf(item);
    const postId = fields && text(fields.postId);
    if (postId && typeof fields.liked === 'boolean') entries.push({ postId, liked: fields.liked });
  }
  return entries;
}

export { fieldsOf };
