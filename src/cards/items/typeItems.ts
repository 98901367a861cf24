import {
  asRecord,
  readId,
  readList,
  readNumber,
  readText,
  type ItemId,
  type RawRecord,
} from './fields';
import { decodeInsightFields, type Insight } from './insight';

/** Builds an item decoder: the common fields plus those `typeFields` reads off the record. */
function itemDecoder<T extends object>(typeFields: (record: RawRecord) => T) {
  return (value: unknown): (Insight & T) | undefined => {
    const record = asRecord(value);
    if (!record) return undefined;
    return { ...decodeInsightFields(record), ...typeFields(record) };
  };
}

const texts = <K extends string>(record: RawRecord, fields: readonly K[]) =>
  Object.fromEntries(fields.map(field => [field, readText(record, field)])) as {
    readonly [F in K]?: string;
  };

export type TextItem = Insight & { readonly value?: string };
export const decodeTextItem = itemDecoder(record => texts(record, ['value']));

export type TitleItem = Insight & { readonly heading?: string; readonly description?: string };
export const decodeTitleItem = itemDecoder(record => texts(record, ['heading', 'description']));

/** `image` is a file name under the component-image base. */
export type KeyNoteItem = Insight & {
  readonly image?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly description?: string;
};
const keyNoteFields = (record: RawRecord) =>
  texts(record, ['image', 'title', 'subtitle', 'description']);
export const decodeKeyNoteItem = itemDecoder(keyNoteFields);

export type TimelineItem = KeyNoteItem & {
  readonly timeline_date?: string;
  /** 1 the year, 2 month and year, 3 day, month and year, else the day with the time. */
  readonly timeline_date_format?: number;
  /** The same two fields in the all-insights screen's camel form. */
  readonly timelineDate?: string;
  readonly timelineDateFormat?: number;
};
export const decodeTimelineItem = itemDecoder(record => ({
  ...keyNoteFields(record),
  timeline_date: readText(record, 'timeline_date'),
  timeline_date_format: readNumber(record, 'timeline_date_format'),
  timelineDate: readText(record, 'timelineDate'),
  timelineDateFormat: readNumber(record, 'timelineDateFormat'),
}));

export interface ListEntry {
  readonly value?: string;
}
/** `values` is always set by the decoder; an item built elsewhere may lack it. */
export type ListItem = Insight & { readonly values?: readonly ListEntry[] };
export const decodeListItem = itemDecoder(record => ({
  values: readList(record, 'values', entry => {
    const fields = asRecord(entry);
    return fields ? { value: readText(fields, 'value') } : undefined;
  }),
}));

export type KeyValueItem = Insight & {
  readonly title?: string;
  /** The figure; an item without it is not drawn. */
  readonly value?: string;
  readonly subtitle?: string;
  readonly description?: string;
};
export const decodeKeyValueItem = itemDecoder(record =>
  texts(record, ['title', 'value', 'subtitle', 'description']),
);

export type ReviewItem = Insight & {
  readonly image?: string;
  readonly title?: string;
  /** Filled stars out of 5. */
  readonly rating?: number;
  readonly description?: string;
};
export const decodeReviewItem = itemDecoder(record => ({
  ...texts(record, ['image', 'title', 'description']),
  rating: readNumber(record, 'rating'),
}));

export type HtmlItem = Insight & {
  readonly value?: string;
  /** 6 draws with the native renderer, anything else in a web view. */
  readonly type?: number;
};
export const decodeHtmlItem = itemDecoder(record => ({
  value: readText(record, 'value'),
  type: readNumber(record, 'type'),
}));

export interface GalleryPicture {
  readonly id?: ItemId;
  /** A file name under the component-gallery base. */
  readonly url?: string;
  readonly caption?: string;
}
export type GalleryItem = Insight & { readonly exnGalleryUrls: readonly GalleryPicture[] };
export const decodeGalleryItem = itemDecoder(record => ({
  exnGalleryUrls: readList(record, 'exnGalleryUrls', entry => {
    const fields = asRecord(entry);
    return fields ? { id: readId(fields, 'id'), ...texts(fields, ['url', 'caption']) } : undefined;
  }),
}));

export type VideoItem = Insight & {
  readonly videoUrl?: string;
  /** "YouTube": `videoUrl` is the video service's id. */
  readonly source?: string;
  /** "InHouse": the app's own media. */
  readonly type?: string;
  readonly caption?: string;
};
export const decodeVideoItem = itemDecoder(record =>
  texts(record, ['videoUrl', 'source', 'type', 'caption']),
);

export type RelatedArticleItem = Insight & {
  readonly cta_url?: string;
  readonly title?: string;
  readonly description?: string;
  /** A full address. */
  readonly image?: string;
  readonly outlet?: string;
  readonly date?: string;
};
export const decodeRelatedArticleItem = itemDecoder(record =>
  texts(record, ['cta_url', 'title', 'description', 'image', 'outlet', 'date']),
);

export type TweetItem = Insight & { readonly tweet_html?: string; readonly tweet_url?: string };
export const decodeTweetItem = itemDecoder(record => texts(record, ['tweet_html', 'tweet_url']));

export type EventItem = Insight & {
  readonly title?: string;
  readonly venue?: string;
  readonly description?: string;
  readonly event_date?: string;
  readonly date?: string;
};
export const decodeEventItem = itemDecoder(record =>
  texts(record, ['title', 'venue', 'description', 'event_date', 'date']),
);

export interface InAppAction {
  readonly id?: ItemId;
  readonly image_url?: string;
  readonly caption?: string;
  /** The empty text means no button. */
  readonly button_name?: string;
  /** The empty text means none. */
  readonly redirect_url?: string;
}
export type ActionImageItem = Insight & {
  /** 1 caption over a rounded picture, 3 the picture fitted, else a bordered cropped frame. */
  readonly type?: number;
  readonly exnInAppAction: readonly InAppAction[];
};
export const decodeActionImageItem = itemDecoder(record => ({
  type: readNumber(record, 'type'),
  exnInAppAction: readList(record, 'exnInAppAction', entry => {
    const fields = asRecord(entry);
    return fields
      ? {
          id: readId(fields, 'id'),
          ...texts(fields, ['image_url', 'caption', 'button_name', 'redirect_url']),
        }
      : undefined;
  }),
}));

/** An entry of a search-engine strip; entries carry no id or counts. */
export interface SearchEngineImage {
  readonly thumbnail?: string;
  readonly cta_url?: string;
}
export function decodeSearchEngineImage(value: unknown): SearchEngineImage | undefined {
  const record = asRecord(value);
  return record ? texts(record, ['thumbnail', 'cta_url']) : undefined;
}

export type EntityItem = Insight & { readonly entityId?: ItemId };
export const decodeEntityItem = itemDecoder(record => ({ entityId: readId(record, 'entityId') }));

export type StockItem = Insight & { readonly stock_data?: { readonly symbol?: string } };
export const decodeStockItem = itemDecoder(record => {
  const stock = asRecord(record.stock_data);
  return { stock_data: stock ? { symbol: readText(stock, 'symbol') } : undefined };
});

/** A poll is kept whole for its card, which reads its own fields. */
export type PollItem = Insight & { readonly record: RawRecord };
export const decodePollItem = itemDecoder(record => ({ record }));
