import type { Route } from '../router';
import { checkedRoute, z } from '../schema';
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

/** A whole number in [min, max] written in plain digits. */
const wholeNumber = (name: string, min: number, max: number) =>
  z
    .string({ error: `${name} must be a whole number from ${min} to ${max}` })
    .regex(/^\d{1,6}$/, { error: `${name} must be a whole number from ${min} to ${max}` })
    .transform(Number)
    .pipe(
      z
        .number()
        .min(min, { error: `${name} must be a whole number from ${min} to ${max}` })
        .max(max, { error: `${name} must be a whole number from ${min} to ${max}` }),
    );

const pageSchema = z.object({
  page: wholeNumber('page', 0, MAX_PAGE),
  size: wholeNumber('size', 1, MAX_SIZE),
});

const publishSchema = z.object(
  {
    count: z
      .number({ error: `count must be a whole number from 1 to ${MAX_PUBLISH}` })
      .int({ error: `count must be a whole number from 1 to ${MAX_PUBLISH}` })
      .min(1, { error: `count must be a whole number from 1 to ${MAX_PUBLISH}` })
      .max(MAX_PUBLISH, { error: `count must be a whole number from 1 to ${MAX_PUBLISH}` }),
  },
  { error: `count must be a whole number from 1 to ${MAX_PUBLISH}` },
);

/**
 * The photo feed: `GET /client/v1/getPtiImages?page=&size=` pages newest first; the demo control
 * `POST /demo/picks/publish` with { count } puts that many new photos in front, as the agency
 * does during the day (after the reserve runs out, its photos come round again).
 */
export function createPicksRoutes(state: PicksState = createPicksState()): Route[] {
  return [
    checkedRoute({
      method: 'GET',
      path: '/client/v1/getPtiImages',
      query: pageSchema,
      handle: ({ query: { page, size } }) => {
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
    }),
    checkedRoute({
      method: 'POST',
      path: '/demo/picks/publish',
      editor: true,
      body: publishSchema,
      handle: ({ body: { count } }) => {
        // The oldest waiting photo comes out first, so the feed stays newest first.
        const fresh: DemoPick[] = [];
        for (let i = 0; i < count; i += 1) {
          fresh.unshift(state.reserve.pop() ?? { ...sample.reserve[i % sample.reserve.length] });
        }
        state.published = [...fresh, ...state.published];
        return { body: { status: 'success', totalElements: state.published.length } };
      },
    }),
  ];
}
