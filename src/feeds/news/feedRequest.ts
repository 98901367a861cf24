import { buildUrl, HTTP_REST_URLS } from '../../core/api';
import type { CardState, LanguageCode, StoredRecord } from '../../core/store';

/** Today's digest is chosen by its English label only. */
export const TOP_STORIES = 'Top Stories';

const ALL_NEWS = new Set(['All News', 'அனைத்து செய்திகளும்']);
const CHOSEN_BEATS = new Set(['My Feed', 'எனது ஓடுதிரை', '', 'Top Stories', 'முதன்மைச் செய்திகள்']);

export type BeatRef = { readonly id: number | string };

/** The body of `FILTER_NEWS_LIST` and `DIGEST_LIST`: exactly one of its forms. */
export type FeedFilter =
  | { readonly beats: readonly BeatRef[]; readonly langCode: LanguageCode }
  | { readonly tag: string; readonly langCode: LanguageCode }
  | { readonly langCode: LanguageCode; readonly queryString: string };

/** What the feed request is built from. */
export interface FeedRequestInput {
  /** `Card.category`: the chosen filter's label, or empty. */
  readonly category: string | undefined;
  /** `Card.tag`: the chosen tag, or empty. */
  readonly tag: string | undefined;
  /** `Card.id`: the chosen beat's id. */
  readonly beatId: number | string;
  /** `Feed.category`: every beat. */
  readonly beats: readonly StoredRecord[];
  /** The reader's chosen beat ids. */
  readonly chosen: readonly number[];
  readonly language: LanguageCode;
  /** A dated digest's day, "YYYY-MM-DD", or empty. */
  readonly date: string;
  readonly page: number;
}

export interface FeedRequest {
  readonly url: string;
  readonly body: FeedFilter;
}

function beatRef(beat: StoredRecord): BeatRef | undefined {
  const id = beat.id;
  return typeof id === 'number' || typeof id === 'string' ? { id } : undefined;
}

export function feedFilterFor(input: FeedRequestInput): FeedFilter {
  const category = input.category ?? '';
  const langCode = input.language;
  if (ALL_NEWS.has(category)) {
    const beats = input.beats.map(beatRef).filter((beat): beat is BeatRef => beat !== undefined);
    return { beats, langCode };
  }
  if (input.tag) return { tag: input.tag, langCode };
  if (CHOSEN_BEATS.has(category)) return { beats: input.chosen.map(id => ({ id })), langCode };
  return { beats: [{ id: input.beatId }], langCode };
}

/** The address and body of the next feed request. */
export function feedRequestFor(input: FeedRequestInput): FeedRequest {
  const lang = input.language;
  let url: string;
  if (input.category === TOP_STORIES && !input.date) {
    url = buildUrl(HTTP_REST_URLS.DIGEST_LIST, { query: { lang } });
  } else if (input.date) {
    url = buildUrl(HTTP_REST_URLS.DIGEST_LIST, { path: [input.date], query: { lang } });
  } else {
    url = buildUrl(HTTP_REST_URLS.FILTER_NEWS_LIST, { query: { page: input.page, size: 10 } });
  }
  return { url, body: feedFilterFor(input) };
}

/** What the store holds of the feed's filter, its beats and the language. */
export interface FeedSources {
  readonly card: Pick<CardState, 'category' | 'tag' | 'id'>;
  readonly beats: readonly StoredRecord[];
  readonly language: LanguageCode;
}

/** The News tab's own part: the reader's chosen beat ids and where it is in the feed. */
export interface FeedPosition {
  readonly chosen: readonly number[];
  readonly date: string;
  readonly page: number;
}

/** The next feed request, from the store's filter and the tab's position. */
export function feedRequestFrom(sources: FeedSources, position: FeedPosition): FeedRequest {
  const { card, beats, language } = sources;
  return feedRequestFor({
    category: card.category,
    tag: card.tag,
    beatId: card.id,
    beats,
    language,
    ...position,
  });
}
