import type { Reply, Route } from '../router';
import { loadSample } from '../sampleData';

/** One agency photograph, as the app reads it. */
export interface DemoPick {
  imageId: string;
  caption: string;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  scheduledTime: string;
  lang_code: 'en' | 'ta';
  city?: string;
  state?: string;
  country?: string;
}

interface PicksSample {
  /** Shown from the start, newest first. */
  published: DemoPick[];
  /** Published one by one on request while the server runs, so the app's banner can show. */
  reserve: DemoPick[];
}

const sample = loadSample<PicksSample>('picks.json');

export interface PicksState {
  published: DemoPick[];
  reserve: DemoPick[];
}

export function createPicksState(): PicksState {
  return { published: [...sample.published], reserve: [...sample.reserve] };
}

const MAX_PAGE = 10000;
const MAX_SIZE = 50;
const MAX_PUBLISH = 20;

function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

/** A whole number in [min, max] written in plain digits, else undefined. */
function wholeNumber(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/**
 * The photo feed: `GET /client/v1/getPtiImages?page=&size=` pages newest first; the demo control
 * `POST /demo/picks/publish` with { count } puts that many new photos in front, as the agency
 * does during the day (after the reserve runs out, its photos come round again).
 */
export function createPicksRoutes(state: PicksState = createPicksState()): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/getPtiImages',
      handle: ({ query }) => {
        const page = wholeNumber(query.get('page'), 0, MAX_PAGE);
        if (page === undefined) return badRequest(`page must be a whole number up to ${MAX_PAGE}`);
        const size = wholeNumber(query.get('size'), 1, MAX_SIZE);
        if (size === undefined)
          return badRequest(`size must be a whole number from 1 to ${MAX_SIZE}`);
        const total = state.published.length;
        return {
          body: {
            content: state.published.slice(page * size, page * size + size),
            number: page,
            size,
            totalElements: total,
            totalPages: Math.ceil(total / size),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/demo/picks/publish',
      editor: true,
      handle: ({ body }) => {
        const count =
          typeof body === 'object' && body !== null && 'count' in body ? body.count : undefined;
        if (
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 1 ||
          count > MAX_PUBLISH
        )
          return badRequest(`count must be a whole number from 1 to ${MAX_PUBLISH}`);
        // The oldest waiting photo comes out first, so the feed stays newest first.
        const fresh: DemoPick[] = [];
        for (let i = 0; i < count; i += 1) {
          fresh.unshift(state.reserve.pop() ?? { ...sample.reserve[i % sample.reserve.length] });
        }
        state.published = [...fresh, ...state.published];
        return { body: { status: 'success', totalElements: state.published.length } };
      },
    },
  ];
}
