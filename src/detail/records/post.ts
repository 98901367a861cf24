/*
 * Turns an untyped story record from the server into a Post, or into undefined when its key is not
 * valid. Small readers give undefined for a wrong type; decodePost then puts in a default or
 * leaves the field undefined, so one bad field does not cost the whole story. Linked stories and
 * sections are decoded entry by entry, and headlines are cut to a shared limit. The Post keeps the
 * source record beside the decoded fields.
 */
import {
  booleanOf,
  fieldsOf,
  idOf,
  listOf,
  numberOf,
  recordsOf,
  textOf,
  type Fields,
} from './fields';
import {
  cutText,
  decodeBreakingWindow,
  decodeWindow,
  isPostKey,
  TEXT_LIMITS,
  type BreakingWindow,
  type PostWindow,
} from '../../core/records';
import { decodeSections, type PostSection } from './section';

/**
 * decodePost does not check against these names: it passes on whatever text came, so
 * post_type.name is a plain string.
 */
export type PostTypeName = 'Image' | 'Gallery' | 'Video';

export type { BreakingWindow, PostWindow };

export interface PostVideo {
  /** 2, as a number or as text, marks a video-service video. */
  readonly type?: string | number;
  readonly source?: string;
  readonly link?: string;
}

export interface LinkedPost {
  /** The linked story's post key. */
  readonly id: string;
  readonly headline: string;
  readonly imageUrl?: string;
}

/** One story, as the story page reads it. */
export interface Post {
  readonly postId: string;
  readonly postUuid?: string;
  readonly headline: string;
  readonly summary: string;
  readonly lang_code?: string;
  readonly post_type: { readonly name: string };
  readonly image_url?: string;
  readonly image_type?: string;
  readonly beats?: { readonly id?: string | number };
  /**
   * Undefined means no gallery record came; an empty galleryUrls means one came without a usable
   * address.
   */
  readonly postGallery?: { readonly galleryUrls: readonly { readonly url: string }[] };
  readonly video?: PostVideo;
  readonly publish_date?: string;
  readonly outlet?: { readonly name?: string };
  readonly live?: PostWindow;
  readonly breaking?: BreakingWindow;
  readonly imageCredits?: string;
  readonly linkedPosts: readonly LinkedPost[];
  readonly liveNews?: string;
  /**
   * This and the three counts below fall back to 0, so a missing number looks the same as a real
   * zero.
   */
  readonly factScore: number;
  readonly viewCount: number;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly showInsights: boolean;
  readonly source_url?: string;
  /** Present in the whole-post reply only. */
  readonly sections?: readonly PostSection[];
  /** The reader's like, set by the feed lists. */
  readonly isLike?: boolean;
  /** The record as it came, for the lists and storage keys that keep whole stories. */
  readonly raw: Fields & { readonly postId: string };
}

/**
 * Gives ids one form, so 1 and "1" both come out as "1"; a missing value stays undefined and does
 * not become the text "undefined".
 */
function textOrNumberText(value: unknown): string | undefined {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
}

/**
 * Only the key is required: an undefined result makes listOf drop the entry, while a missing
 * headline becomes empty text.
 */
export function decodeLinkedPost(fields: Fields): LinkedPost | undefined {
  const id = textOf(fields.id);
  if (!isPostKey(id)) return undefined;
  return {
    id,
    headline: cutText(textOf(fields.headline) ?? '', TEXT_LIMITS.headline),
    imageUrl: textOf(fields.imageUrl),
  };
}

/** Decodes a story record; undefined when it carries no valid post key. */
export function decodePost(value: unknown): Post | undefined {
  const fields = fieldsOf(value);
  const postId = fields?.postId;
  if (!fields || !isPostKey(postId)) return undefined;
  const postType = fieldsOf(fields.post_type);
  const beats = fieldsOf(fields.beats);
  const gallery = fieldsOf(fields.postGallery);
  const video = fieldsOf(fields.video);
  const outlet = fieldsOf(fields.outlet);
  // An undefined sections says the record had no list, while [] says it had one with no usable
  // entries. The raw copy is shallow: it keeps the uncut headline and shares its nested objects
  // with fields.
  return {
    postId,
    postUuid: textOf(fields.postUuid),
    headline: cutText(textOf(fields.headline) ?? '', TEXT_LIMITS.headline),
    summary: textOf(fields.summary) ?? '',
    lang_code: textOf(fields.lang_code),
    post_type: { name: textOf(postType?.name) ?? 'Image' },
    image_url: textOf(fields.image_url),
    image_type: textOrNumberText(fields.image_type),
    beats: beats ? { id: idOf(beats.id) } : undefined,
    postGallery: gallery
      ? {
          galleryUrls: recordsOf(gallery.galleryUrls).flatMap(entry => {
            const url = textOf(entry.url);
            // An entry with no url or an empty one yields an empty array, which flatMap removes.
            return url ? [{ url }] : [];
          }),
        }
      : undefined,
    video: video
      ? { type: idOf(video.type), source: textOf(video.source), link: textOf(video.link) }
      : undefined,
    publish_date: textOf(fields.publish_date),
    outlet: outlet ? { name: textOf(outlet.name) } : undefined,
    live: decodeWindow(fields.live),
    breaking: decodeBreakingWindow(fields.breaking),
    imageCredits: textOf(fields.imageCredits),
    linkedPosts: listOf(fields.linkedPosts, decodeLinkedPost),
    liveNews: textOf(fields.liveNews),
    factScore: numberOf(fields.factScore) ?? 0,
    viewCount: numberOf(fields.viewCount) ?? 0,
    likeCount: numberOf(fields.likeCount) ?? 0,
    commentCount: numberOf(fields.commentCount) ?? 0,
    showInsights: booleanOf(fields.showInsights) ?? false,
    source_url: textOf(fields.source_url),
    sections: Array.isArray(fields.sections) ? decodeSections(fields.sections) : undefined,
    isLike: booleanOf(fields.isLike),
    raw: { ...fields, postId },
  };
}
