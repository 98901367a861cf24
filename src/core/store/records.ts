import type { ThemeMode } from '../theme';

/**
 * A server record the store keeps as it was given. The store reads none of its fields; the
 * feature that owns the record decodes them.
 */
export type StoredRecord = { readonly [field: string]: unknown };

/** The fields of a story (`Post`) that the store itself reads or writes. */
export type StoredPost = StoredRecord & {
  /** The post key: "p_" followed by the story number. */
  readonly postId: string;
};

/** A story on the read-later list, stamped with the time (ms) it was last added. */
export type ReadLaterStory = StoredPost & { readonly time: number };

export type LanguageCode = 'en' | 'ta';

/** Story-list view type: summary cards or title cards. */
export type CardViewType = 'Summary' | 'Card';

/** Scroll mode of the News list: one story per page, or a scrolling feed. */
export type PageType = 'card' | 'feed';

export type { ThemeMode };

/** The kind of a drop-down notice; it picks the banner's colour and icon. */
export type NoticeType = 'error' | 'success' | 'info';

/** A section id as the server sends it. */
export type SectionId = string | number;

export type Handler = () => void;

/** One entry of a form's error list. */
export interface FormError {
  readonly message: string;
}

/** A reader's like of one insight as the server last confirmed it. */
export interface InsightLikeMark {
  readonly isUserLike: 0 | 1;
  readonly likeCount: number;
}
