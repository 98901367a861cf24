/*
 * Describes community insights in camel case and decodes raw values into them. decodeCamelInsight
 * takes a type name and a value, and isCamelType decides whether the decoders table has an entry
 * for that type. Types whose fields match the story form go straight to the shared card decoders;
 * the others combine the common insight fields with their own. A value that cannot be read as a
 * record gives undefined.
 */
import {
  asRecord,
  decodeGalleryItem,
  decodeHtmlItem,
  decodeInsightFields,
  decodeKeyNoteItem,
  decodeKeyValueItem,
  decodeListItem,
  decodeReviewItem,
  decodeSearchEngineImage,
  decodeTextItem,
  decodeTitleItem,
  decodeVideoItem,
  readId,
  readList,
  readNumber,
  readText,
  type GalleryItem,
  type HtmlItem,
  type Insight,
  type ItemId,
  type KeyNoteItem,
  type KeyValueItem,
  type ListItem,
  type RawRecord,
  type ReviewItem,
  type SearchEngineImage,
  type TextItem,
  type TitleItem,
  type VideoItem,
} from '../../cards';

// Community rows and the all-insights reply carry every field of an insight in camel case.
// Where the story form's names are the same, the card family's decoders read them.

export type CamelTimelineItem = KeyNoteItem & {
  /**
   * Kept as the text that was received; nothing here parses it into a date.
   */
  readonly timelineDate?: string;
  /** 1 the year, 2 month and year, 3 the day, anything else the day with the time. */
  readonly timelineDateFormat?: number;
};

export type CamelRelatedArticleItem = Insight & {
  readonly ctaUrl?: string;
  readonly title?: string;
  readonly description?: string;
};

export type CamelTweetItem = Insight & { readonly tweetHtml?: string; readonly tweetUrl?: string };

export type CamelEventItem = Insight & {
  readonly title?: string;
  readonly eventDate?: string;
  readonly venue?: string;
  readonly description?: string;
};

export interface CamelInAppAction {
  readonly id?: ItemId;
  readonly imageUrl?: string;
  readonly caption?: string;
  readonly buttonName?: string;
  readonly redirectUrl?: string;
}

export type CamelActionImageItem = Insight & {
  readonly type?: number;
  /**
   * Not optional, unlike type, so code that uses the item can loop over it without checking that
   * it is there.
   */
  readonly exnInAppAction: readonly CamelInAppAction[];
};

export type CamelSearchEngineItem = Insight & {
  /**
   * Keeps the underscored name because the decoder reads the same key from the raw record.
   */
  readonly search_engine_images_data: readonly SearchEngineImage[];
};

/** The camel item of each insight type; types without fields of their own carry the common ones. */
export interface CamelItems {
  readonly TEXT: TextItem;
  readonly TITLE: TitleItem;
  readonly KEYNOTE: KeyNoteItem;
  readonly TIMELINE: CamelTimelineItem;
  readonly LIST: ListItem;
  readonly KEYVALUE: KeyValueItem;
  readonly REVIEW: ReviewItem;
  readonly HTML: HtmlItem;
  readonly GALLERY: GalleryItem;
  readonly VIDEO: VideoItem;
  readonly RELATED_ARTICLES: CamelRelatedArticleItem;
  readonly TWEET: CamelTweetItem;
  readonly EVENT: CamelEventItem;
  readonly INAPP_ACTION: CamelActionImageItem;
  readonly SEARCH_ENGINE_IMAGES: CamelSearchEngineItem;
}

/**
 * Derived from CamelItems, so a type added there also needs a decoder in the table before the code
 * compiles.
 */
export type CamelType = keyof CamelItems;

/** An insight of any type in camel form. */
export type CamelInsight = CamelItems[CamelType] | Insight;

/**
 * Builds an object with one key for each name: ['tweetHtml', 'tweetUrl'] gives { tweetHtml,
 * tweetUrl }. The result has a plain string index, so the names must be kept in step with the item
 * type by hand.
 */
const texts = (record: RawRecord, fields: readonly string[]) =>
  Object.fromEntries(fields.map(field => [field, readText(record, field)]));

/**
 * The type's own fields are spread last, so they win over a common field of the same name.
 */
function withCommon<T extends object>(record: RawRecord, fields: T): Insight & T {
  return { ...decodeInsightFields(record), ...fields };
}

/**
 * The mapped type ties each key to its own item, so a decoder under the wrong key fails to compile
 * if its result does not fit.
 */
const decoders: { readonly [K in CamelType]: (value: unknown) => CamelItems[K] | undefined } = {
  TEXT: decodeTextItem,
  TITLE: decodeTitleItem,
  KEYNOTE: decodeKeyNoteItem,
  TIMELINE: value => {
    const record = asRecord(value);
    const item = decodeKeyNoteItem(value);
    // Both checks are needed: the dates are read from the record, the remaining fields come from
    // the key note decoder.
    if (!record || !item) return undefined;
    return {
      ...item,
      timelineDate: readText(record, 'timelineDate'),
      timelineDateFormat: readNumber(record, 'timelineDateFormat'),
    };
  },
  LIST: decodeListItem,
  KEYVALUE: decodeKeyValueItem,
  REVIEW: decodeReviewItem,
  HTML: decodeHtmlItem,
  GALLERY: decodeGalleryItem,
  VIDEO: decodeVideoItem,
  RELATED_ARTICLES: value => {
    const record = asRecord(value);
    // When there is no record, && passes the undefined on and nothing is read.
    return record && withCommon(record, texts(record, ['ctaUrl', 'title', 'description']));
  },
  TWEET: value => {
    const record = asRecord(value);
    return record && withCommon(record, texts(record, ['tweetHtml', 'tweetUrl']));
  },
  EVENT: value => {
    const record = asRecord(value);
    return (
      record && withCommon(record, texts(record, ['title', 'eventDate', 'venue', 'description']))
    );
  },
  INAPP_ACTION: value => {
    const record = asRecord(value);
    if (!record) return undefined;
    return withCommon(record, {
      type: readNumber(record, 'type'),
      exnInAppAction: readList(record, 'exnInAppAction', entry => {
        // Each action is checked on its own, so one that is not a record gives undefined without
        // failing the whole item.
        const fields = asRecord(entry);
        return fields
          ? {
              id: readId(fields, 'id'),
              ...texts(fields, ['imageUrl', 'caption', 'buttonName', 'redirectUrl']),
            }
          : undefined;
      }),
    });
  },
  SEARCH_ENGINE_IMAGES: value => {
    const record = asRecord(value);
    if (!record) return undefined;
    return withCommon(record, {
      search_engine_images_data: readList(
        record,
        'search_engine_images_data',
        decodeSearchEngineImage,
      ),
    });
  },
};

export function isCamelType(type: string): type is CamelType {
  // Looks at own keys only; with the in operator, inherited names such as toString would pass as
  // types and be called as decoders.
  return Object.prototype.hasOwnProperty.call(decoders, type);
}

/** An insight in the camel form of its type; other types keep the common fields. */
export function decodeCamelInsight(type: string, value: unknown): CamelInsight | undefined {
  // The check also narrows type, which lets the table be indexed. A name outside it falls through
  // and yields just the common fields.
  if (isCamelType(type)) return decoders[type](value);
  const record = asRecord(value);
  return record ? decodeInsightFields(record) : undefined;
}
