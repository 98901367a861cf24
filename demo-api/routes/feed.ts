/*
 * Answers two POST requests over the current stories: a filtered list in pages and a short digest
 * ranked by likes. Both pass the body through `feedQueryOf`, which returns either a checked
 * `FeedQuery` or a refusal message as a string, so each handler tests for a string before it
 * filters with `matches`. Stories are read from the shared state on each request.
 */
import type { Reply, Route } from '../router';
import type { DemoStory, StoryLanguage } from '../data/stories';
import { badRequest, fieldsOf, wholeNumber } from './checks';
import { currentStories, type StoryState } from './storyState';

/** What a `FeedFilter` body asks for, once checked. */
interface FeedQuery {
  readonly language: StoryLanguage;
  /**
   * Undefined stands for every beat; `feedQueryOf` never stores an empty set here.
   */
  readonly beats?: ReadonlySet<number>;
  readonly tag?: string;
  readonly text?: string;
}

function language(value: unknown): StoryLanguage | undefined {
  return value === 'en' || value === 'ta' ? value : undefined;
}

/** The body's filter, or the message of a 400 answer. */
function feedQueryOf(body: unknown, lang?: StoryLanguage): FeedQuery | string {
  const fields = fieldsOf(body);
  if (!fields) return 'a JSON body is required';
  // `langCode` may be left out only when the caller gives `lang`; an invalid one is refused even
  // then.
  const langCode = fields.langCode === undefined && lang ? lang : language(fields.langCode);
  if (!langCode) return 'langCode must be "en" or "ta"';
  // `lang` wins over the body, so `lang` "en" with `langCode` "ta" searches English stories. The
  // mapped type drops `readonly` so the optional filters can be filled in below.
  const query: { -readonly [K in keyof FeedQuery]: FeedQuery[K] } = { language: lang ?? langCode };
  if (fields.beats !== undefined) {
    if (!Array.isArray(fields.beats) || fields.beats.length > 100) {
      return 'beats must be a list of at most 100 records';
    }
    const ids = new Set<number>();
    for (const beat of fields.beats) {
      const id = fieldsOf(beat)?.id;
      // A string of one to six digits becomes a number, so "12" and 12 end up as one entry in the
      // set. Other strings stay strings and fail the next test.
      const value = typeof id === 'string' && /^\d{1,6}$/.test(id) ? Number(id) : id;
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        return 'every beat needs a whole-number id';
      }
      ids.add(value);
    }
    // No beat chosen yet: every beat.
    if (ids.size > 0) query.beats = ids;
  }
  if (fields.tag !== undefined) {
    if (typeof fields.tag !== 'string' || fields.tag.length > 100)
      return 'tag must be a short text';
    query.tag = fields.tag;
  }
  if (fields.queryString !== undefined) {
    if (typeof fields.queryString !== 'string' || fields.queryString.length > 200) {
      return 'queryString must be a short text';
    }
    query.text = fields.queryString.trim().toLowerCase();
  }
  return query;
}

/**
 * Filters do not add up beyond the language: a tag decides alone, then a non-blank text, and beats
 * count only when neither is given. Tags must match exactly, including case, while text is found
 * anywhere in the headline or summary.
 */
function matches(story: DemoStory, query: FeedQuery): boolean {
  if (story.lang_code !== query.language) return false;
  if (query.tag !== undefined) return story.tags.some(tag => tag.tagName === query.tag);
  if (query.text) {
    return (
      story.headline.toLowerCase().includes(query.text) ||
      story.summary.toLowerCase().includes(query.text)
    );
  }
  return !query.beats || query.beats.has(story.beats.id);
}

/**
 * `size` is the number of stories on this page, not the size asked for; `total` counts all
 * matches.
 */
function recordsPage(data: DemoStory[], page: number, total: number): Reply {
  return { body: { data, size: data.length, page, total_records: total } };
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern alone would let 2023-02-30 through. Such a date either fails to parse or rolls over
 * into March, and its ISO text then no longer starts with the input, so both outcomes are refused.
 */
function isCalendarDay(text: string): boolean {
  const parts = dayPattern.exec(text);
  if (!parts) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

const TOP_STORIES = 12;
const TOP_STORIES_DAYS = 3;

/** The paged story list and the daily digests, filtered by beats, tag, text and date. */
export function createFeedRoutes(state: StoryState): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/fetchFilteredPosts',
      handle: ({ query, body }) => {
        const page = wholeNumber(query.get('page'), 10000);
        const size = wholeNumber(query.get('size'), 50);
        if (page === undefined) return badRequest('page must be a whole number from 0');
        if (!size) return badRequest('size must be a whole number from 1 to 50');
        const filter = feedQueryOf(body);
        if (typeof filter === 'string') return badRequest(filter);
        const found = currentStories(state).filter(story => matches(story, filter));
        return recordsPage(found.slice(page * size, (page + 1) * size), page, found.length);
      },
    },
    {
      method: 'POST',
      path: '/client/v1/fetchTopStories',
      prefix: true,
      handle: ({ query, body, params }) => {
        const lang = language(query.get('lang'));
        if (!lang) return badRequest('lang must be "en" or "ta"');
        if (params.length > 1) return badRequest('one date at most');
        const day = params[0];
        if (day !== undefined && !isCalendarDay(day)) return badRequest('date must be YYYY-MM-DD');
        const filter = feedQueryOf(body, lang);
        if (typeof filter === 'string') return badRequest(filter);
        const now = Date.now();
        // A rolling 72 hours back from `now`, not calendar days. It is compared with
        // `publish_date` as text, which follows time order only while both share the same ISO
        // layout.
        const since = new Date(now - TOP_STORIES_DAYS * 86_400_000).toISOString();
        // `filter` makes a new array, so sorting in place leaves the list from `currentStories` in
        // its order. Stories with equal likes keep their relative order.
        const found = currentStories(state, now)
          .filter(story => matches(story, filter))
          .filter(story =>
            day === undefined ? story.publish_date >= since : story.publish_date.startsWith(day),
          )
          .sort((a, b) => b.likeCount - a.likeCount);
        // The total can exceed the 12 stories returned; there is no further page to ask for.
        return recordsPage(found.slice(0, TOP_STORIES), 0, found.length);
      },
    },
  ];
}
