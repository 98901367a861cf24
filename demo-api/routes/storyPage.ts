import type { Reply, Route } from '../router';
import { detailStories, type FeedStory } from '../data/detailStories';
import {
  dailySeries,
  insightCountsOf,
  pollIdOf,
  pollOptionIdsOf,
  storyBody,
  type Lang,
  type StoryComponent,
} from '../data/storyBodies';
import { createLiveFeedState, liveDocument, type LiveFeedState } from './liveFeed';

type Fields = Record<string, unknown>;

/** What one demo server remembers of the readers' likes, votes and subscriptions. */
export interface StoryPageState {
  /** Readers who like each story, by story number. */
  likes: Map<number, Set<number>>;
  /** Each reader's options in each poll, by poll id and then user id. */
  votes: Map<number, Map<number, number[]>>;
  /** Each reader's subscriptions: "p_<n>" for a story, "p_<n>/<section>" for a section. */
  subscriptions: Map<number, Set<string>>;
  live: LiveFeedState;
}

export function createStoryPageState(live: LiveFeedState = createLiveFeedState()): StoryPageState {
  return { likes: new Map(), votes: new Map(), subscriptions: new Map(), live };
}

/** Finds a feed record by story number; the sample feeds hand in their own lookup. */
export type StoryLookup = (story: number) => FeedStory | undefined;

const ownStories = new Map(detailStories.map(story => [Number(story.postId.slice(2)), story]));

export const sampleStoryLookup: StoryLookup = story => ownStories.get(story);

const POST_KEY = /^p_(\d{1,9})$/;
const NUMBER = /^\d{1,9}$/;
const SYMBOL = /^[A-Z0-9.&-]{1,20}$/;
const MAX_SYMBOLS = 20;
const MAX_OPTIONS = 20;

function fieldsOf(body: unknown): Fields | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Fields)
    : undefined;
}

function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

const notFound: Reply = { status: 404, body: { status: 'error', message: 'Not found' } };

/** A user id sent as a number or as its digits. */
function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && NUMBER.test(value)) return Number(value);
  return undefined;
}

function storyNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && NUMBER.test(value)) return Number(value);
  return undefined;
}

function langOf(story: FeedStory): Lang {
  return story.lang_code === 'ta' ? 'ta' : 'en';
}

function pollCounts(state: StoryPageState, pollId: number): Map<number, number> {
  const counts = new Map<number, number>();
  state.votes.get(pollId)?.forEach(options => {
    options.forEach(option => counts.set(option, (counts.get(option) ?? 0) + 1));
  });
  return counts;
}

/** The poll component with the readers' votes added to its counts. */
function withVotes(state: StoryPageState, component: StoryComponent): StoryComponent {
  const polls = component.poll_data;
  if (!Array.isArray(polls)) return component;
  return {
    ...component,
    poll_data: polls.map((poll: Fields) => {
      const counts = pollCounts(state, Number(poll.id));
      const options = Array.isArray(poll.data) ? (poll.data as Fields[]) : [];
      return {
        ...poll,
        data: options.map(option => ({
          ...option,
          poll_count: Number(option.poll_count) + (counts.get(Number(option.id)) ?? 0),
        })),
      };
    }),
  };
}

export function createStoryPageRoutes(
  state: StoryPageState = createStoryPageState(),
  lookup: StoryLookup = sampleStoryLookup,
  knownStories: () => readonly number[] = () => [...ownStories.keys()],
): Route[] {
  const wholeStory = (story: number) => {
    const record = lookup(story);
    if (!record) return undefined;
    const body = storyBody(story, langOf(record), knownStories());
    const linkedPosts = body.linked.flatMap(number => {
      const linked = lookup(number);
      return linked
        ? [{ id: linked.postId, headline: linked.headline, imageUrl: linked.image_url }]
        : [];
    });
    if (body.liveNews) liveDocument(state.live, body.liveNews, langOf(record));
    return {
      ...record,
      likeCount: state.likes.get(story)?.size ?? 0,
      linkedPosts,
      ...(body.liveNews ? { liveNews: body.liveNews } : {}),
      sections: body.sections.map(section => ({
        ...section,
        components: section.components.map(component => withVotes(state, component)),
      })),
    };
  };

  return [
    {
      method: 'GET',
      path: '/client/v1/posts',
      prefix: true,
      handle: ({ params }) => {
        const match = params.length === 1 ? POST_KEY.exec(params[0] ?? '') : null;
        if (!match) return badRequest('A post key is required');
        const story = wholeStory(Number(match[1]));
        return story ? { body: { data: story } } : notFound;
      },
    },
    {
      method: 'GET',
      path: '/client/v1/post/count',
      prefix: true,
      handle: ({ params, query }) => {
        const [number = ''] = params;
        if (params.length !== 1 || !NUMBER.test(number))
          return badRequest('A story number is required');
        const userText = query.get('userId') ?? 'null';
        if (userText !== 'null' && !NUMBER.test(userText)) return badRequest('Invalid user id');
        const story = Number(number);
        const record = lookup(story);
        if (!record) return notFound;
        const likes = state.likes.get(story);
        return {
          body: {
            data: {
              postLikeCounts: likes?.size ?? 0,
              postCommentCounts: 0,
              insightEntity: insightCountsOf(storyBody(story, langOf(record)), story),
              isUserLike: userText !== 'null' && (likes?.has(Number(userText)) ?? false),
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/post/like',
      handle: ({ body }) => {
        const fields = fieldsOf(body);
        const userId = userIdOf(fields?.mobileUserId);
        const story = storyNumberOf(fields?.postId);
        if (!fields || typeof fields.likes !== 'boolean' || !userId || !story) {
          return badRequest('likes, mobileUserId and postId are required');
        }
        if (!lookup(story)) return notFound;
        const likes = state.likes.get(story) ?? new Set<number>();
        state.likes.set(story, likes);
        if (fields.likes) likes.add(userId);
        else likes.delete(userId);
        return { body: { data: { postId: story, likes: fields.likes } } };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/stocks',
      handle: ({ body }) => {
        if (
          !Array.isArray(body) ||
          body.length === 0 ||
          body.length > MAX_SYMBOLS ||
          !body.every(symbol => typeof symbol === 'string' && SYMBOL.test(symbol))
        ) {
          return badRequest('A list of up to 20 stock symbols is required');
        }
        const symbols = [...new Set(body as string[])];
        return {
          body: {
            data: symbols.map((symbol, index) => ({
              id: index + 1,
              symbol,
              daily_data: {
                'Meta Data': { '2. Symbol': symbol },
                'Time Series (Daily)': dailySeries(symbol),
              },
            })),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/posts',
      prefix: true,
      handle: ({ params, body }) => {
        const [number = '', sections, sectionId, components, componentId, polls, pollText, vote] =
          params;
        if (
          params.length !== 8 ||
          !NUMBER.test(number) ||
          sections !== 'sections' ||
          components !== 'components' ||
          polls !== 'polls' ||
          vote !== 'vote' ||
          !NUMBER.test(pollText ?? '')
        ) {
          return badRequest('Unknown vote address');
        }
        const story = Number(number);
        const record = lookup(story);
        const pollId = Number(pollText);
        const poll = record
          ? storyBody(story, langOf(record))
              .sections.find(section => section.sectionDbRefId === sectionId)
              ?.components.find(
                component =>
                  component.compDbRefId === componentId && component.custom_input_type === 'POLL',
              )
          : undefined;
        if (!poll || pollId !== pollIdOf(story)) return notFound;
        const fields = fieldsOf(body);
        const userId = userIdOf(fields?.mobileUserId);
        const optionIds = fields?.optionIds;
        const allowed = pollOptionIdsOf(story);
        if (
          !userId ||
          !Array.isArray(optionIds) ||
          optionIds.length === 0 ||
          optionIds.length > MAX_OPTIONS ||
          !optionIds.every(id => typeof id === 'number' || typeof id === 'string')
        ) {
          return badRequest('mobileUserId and optionIds are required');
        }
        const chosen = [...new Set(optionIds.map(id => Number(id)))];
        if (!chosen.every(id => allowed.includes(id))) return badRequest('Unknown option');
        const votes = state.votes.get(pollId) ?? new Map<number, number[]>();
        state.votes.set(pollId, votes);
        votes.set(userId, chosen);
        return { body: { data: { pollId, optionIds: chosen } } };
      },
    },
    ...(['subscribe', 'unsubscribe'] as const).map((kind): Route => ({
      method: 'POST',
      path: `/client/v1/postSection/${kind}`,
      handle: ({ body }) => {
        const fields = fieldsOf(body);
        const userId = userIdOf(fields?.mobileUserId);
        const story = storyNumberOf(fields?.postId);
        const sectionId = fields?.sectionId;
        if (!userId || !story) return badRequest('mobileUserId and postId are required');
        if (
          sectionId !== undefined &&
          !(typeof sectionId === 'string' && /^[\w-]{1,64}$/.test(sectionId)) &&
          !(typeof sectionId === 'number' && Number.isSafeInteger(sectionId))
        ) {
          return badRequest('Invalid section id');
        }
        if (!lookup(story)) return notFound;
        const key = sectionId === undefined ? `p_${story}` : `p_${story}/${sectionId}`;
        const own = state.subscriptions.get(userId) ?? new Set<string>();
        state.subscriptions.set(userId, own);
        if (kind === 'subscribe') own.add(key);
        else own.delete(key);
        return { body: { data: { subscribed: kind === 'subscribe', postId: story } } };
      },
    })),
  ];
}
