/*
 * Answers whole stories, their counts and stock series, and takes poll votes, all from state held
 * in memory. A story number leads to a feed record, and `storyBody` builds the matching body;
 * reader edits, approved insights and vote counts are laid over that body, in this order, on each
 * request. Votes are kept apart from the body, and the vote route builds the body again to check
 * an address, so section, component, poll and option ids must come out the same every time. The
 * state objects are passed in, so routes given the same ones see the same likes, comments and
 * edits.
 */
import type { Reply, RequestContext, Route } from '../router';
import { detailStories, type FeedStory } from '../data/detailStories';
import { listStories } from '../data/stories';
import {
  dailySeries,
  storyBody,
  type Lang,
  type StoryComponent,
  type StorySection,
} from '../data/storyBodies';
import { createAccountState, installIdOf, type AccountState } from './accounts';
import {
  createCommentsState,
  insightCountEntries,
  storyCommentTotal,
  type CommentsState,
} from './comments';
import { createLiveFeedState, liveDocument, type LiveFeedState } from './liveFeed';
import { namedUserId, withSchemas, z } from '../schema';
import { bodyUser, ownOrSignedOutReader, ownReader, userOfUid } from './readers';
import { applyReaderEdits, createReaderEditsState, type ReaderEditsState } from './readerEdits';
import { createStoryState, currentStory, type StoryState } from './storyState';
import { badRequest, type Fields } from './checks';

/** A story's sections with the readers' insights an editor approved. */
export type ApprovedInsights = (story: number, sections: StorySection[]) => StorySection[];

/** What one demo server remembers of the readers' votes. */
export interface StoryPageState {
  /**
   * The options chosen in each poll, by poll id and then by the install id of the voter's
   * device: a device that signs in as new readers still holds one vote.
   */
  votes: Map<number, Map<string, number[]>>;
  live: LiveFeedState;
}

/**
 * The default is evaluated on each call, so two states created without an argument share neither
 * votes nor live documents.
 */
export function createStoryPageState(live: LiveFeedState = createLiveFeedState()): StoryPageState {
  return { votes: new Map(), live };
}

/**
 * Keyed by the bare number, so 'p_501' is found under 501. The map is built once, when the module
 * loads.
 */
const ownStories = new Map(detailStories.map(story => [Number(story.postId.slice(2)), story]));

/** The feed record of a story: one of the sample feeds, else one of the page's own. */
function lookupIn(stories: StoryState, story: number): FeedStory | undefined {
  // The shared story state is asked first, so its record wins when both sources know the number.
  return currentStory(stories, `p_${story}`) ?? ownStories.get(story);
}

/** The sections of a story as its body builds them; undefined for a story the server lacks. */
export function storySectionsIn(stories: StoryState, story: number): StorySection[] | undefined {
  // Gives the body as built, without reader edits, approved insights or votes.
  const record = lookupIn(stories, story);
  return record ? storyBody(story, langOf(record)).sections : undefined;
}

/** The story numbers a story of one language may link to, newest first. */
function linkableStories(lang: Lang): number[] {
  const feed = listStories()
    .filter(story => story.lang_code === lang)
    .map(story => Number(story.postId.slice(2)));
  const own = detailStories
    .filter(story => story.lang_code === lang)
    .map(story => Number(story.postId.slice(2)));
  // Nothing is sorted here: the order is that of the two sources, with feed stories ahead of the
  // page's own.
  return [...feed, ...own];
}

/**
 * Nine digits at most keep the number exact once converted. The group captures the digits without
 * the prefix.
 */
const POST_KEY = /^p_(\d{1,9})$/;
/**
 * Used for story numbers, user ids and poll ids alike.
 */
const NUMBER = /^\d{1,9}$/;
/**
 * Capitals only: 'TCS.BSE' passes, 'tcs.bse' does not.
 */
const SYMBOL = /^[A-Z0-9.&-]{1,20}$/;
/**
 * The refusal message of the stocks route spells out this number, so the two must change together.
 */
const MAX_SYMBOLS = 20;
/**
 * Applied to the list as sent, before repeated ids are dropped.
 */
const MAX_OPTIONS = 20;

/**
 * Option ids may be numbers or short text; the vote route turns both into numbers. Text such as
 * 'abc' becomes NaN and matches no numeric option id.
 */
const voteSchema = z.object({
  mobileUserId: namedUserId(),
  optionIds: z
    .array(z.union([z.number(), z.string().max(20)]), {
      error: 'optionIds must list the chosen options',
    })
    .min(1)
    .max(MAX_OPTIONS),
});

// The counts name their reader in the query, as "null" when signed out.
const countUser = ({ query }: RequestContext): unknown =>
  query.get('userId') === 'null' ? undefined : query.get('userId');

/**
 * Several routes return this same object, so nobody may change it while answering.
 */
const notFound: Reply = { status: 404, body: { status: 'error', message: 'Not found' } };

/**
 * Any language code other than 'ta' is treated as English.
 */
function langOf(story: FeedStory): Lang {
  return story.lang_code === 'ta' ? 'ta' : 'en';
}

/**
 * Counts are worked out from the stored choices each time and not kept as totals, so a changed
 * vote needs no correction. If one device chose 1 and 3 and another chose 3, the result is 1 → 1
 * and 3 → 2; a poll without votes gives an empty map.
 */
function pollCounts(state: StoryPageState, pollId: number): Map<number, number> {
  const counts = new Map<number, number>();
  state.votes.get(pollId)?.forEach(options => {
    options.forEach(option => counts.set(option, (counts.get(option) ?? 0) + 1));
  });
  return counts;
}

/** The poll of that id in a poll component, if it holds one. */
function pollIn(component: StoryComponent | undefined, pollId: number): Fields | undefined {
  const polls = component?.poll_data;
  if (!Array.isArray(polls)) return undefined;
  // Ids are compared as numbers, so an id held as text matches as well.
  return (polls as Fields[]).find(poll => Number(poll.id) === pollId);
}

/**
 * A poll without an option list gives an empty array, so no option is accepted for it.
 */
function optionIdsOf(poll: Fields): number[] {
  return Array.isArray(poll.data) ? (poll.data as Fields[]).map(option => Number(option.id)) : [];
}

/** The poll component with the readers' votes added to its counts. */
function withVotes(state: StoryPageState, component: StoryComponent): StoryComponent {
  const polls = component.poll_data;
  if (!Array.isArray(polls)) return component;
  // Builds new objects and leaves the given component alone, so votes are not added on top of
  // earlier additions. An option with a count of 10 and two votes answers 12 however often the
  // story is read.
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

/**
 * The story page's endpoints: whole stories (a feed record with its body), counts, stock
 * series and poll votes. Likes are those the like endpoint keeps in `stories`.
 */
export function createStoryPageRoutes(
  state: StoryPageState = createStoryPageState(),
  stories: StoryState = createStoryState(),
  accounts: AccountState = createAccountState(),
  edits: ReaderEditsState = createReaderEditsState(),
  comments: CommentsState = createCommentsState(),
  approvedInsights: ApprovedInsights = (_story, sections) => sections,
): Route[] {
  const lookup = (story: number) => lookupIn(stories, story);
  const wholeStory = (story: number) => {
    const record = lookup(story);
    if (!record) return undefined;
    const body = storyBody(story, langOf(record), linkableStories(langOf(record)));
    // A linked number without a record adds an empty list, so it vanishes from the result instead
    // of leaving a gap.
    const linkedPosts = body.linked.flatMap(number => {
      const linked = lookup(number);
      return linked
        ? [{ id: linked.postId, headline: linked.headline, imageUrl: linked.image_url }]
        : [];
    });
    // Called for its effect on `state.live`; the result is not used. It runs before the answer
    // hands the live id to the client.
    if (body.liveNews) liveDocument(state.live, body.liveNews, langOf(record));
    // The record is spread first, so the fields below replace any of the same name. `liveNews` is
    // left out entirely when the story has none. Votes are added last, so they also count on
    // components that edits or insights have passed through.
    return {
      ...record,
      linkedPosts,
      ...(body.liveNews ? { liveNews: body.liveNews } : {}),
      sections: approvedInsights(story, applyReaderEdits(edits, body.sections)).map(section => ({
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
        // Exactly one path part is accepted. A malformed key is a 400, and a well-formed key
        // without a story is a 404.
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
      ...ownOrSignedOutReader(accounts, countUser, ({ params, query }) => {
        const [number = ''] = params;
        if (params.length !== 1 || !NUMBER.test(number))
          return badRequest('A story number is required');
        // A request without `userId` is handled here like "null", as signed out.
        const userText = query.get('userId') ?? 'null';
        if (userText !== 'null' && !NUMBER.test(userText)) return badRequest('Invalid user id');
        const record = lookup(Number(number));
        if (!record) return notFound;
        // Likes are kept by numeric user id and hold post keys such as 'p_1010'. The result may be
        // undefined when the reader has liked nothing, hence the comparison with true in the
        // answer.
        const liked =
          userText !== 'null' && stories.likes.get(Number(userText))?.has(record.postId);
        return {
          body: {
            data: {
              postLikeCounts: Number(record.likeCount) || 0,
              postCommentCounts: storyCommentTotal(comments, Number(number)) ?? 0,
              insightEntity: insightCountEntries(comments, Number(number), langOf(record)),
              isUserLike: liked === true,
            },
          },
        };
      }),
    },
    {
      method: 'POST',
      path: '/client/v1/stocks',
      handle: ({ body }) => {
        // The empty list needs its own test because `every` is true for it.
        if (
          !Array.isArray(body) ||
          body.length === 0 ||
          body.length > MAX_SYMBOLS ||
          !body.every(symbol => typeof symbol === 'string' && SYMBOL.test(symbol))
        ) {
          return badRequest('A list of up to 20 stock symbols is required');
        }
        // A set keeps the order of first appearance, so TCS, INFY, TCS becomes TCS with id 1 and
        // INFY with id 2.
        const symbols = [...new Set(body as string[])];
        return {
          body: {
            // A series is its id and its days, in the order of the symbols asked for.
            data: symbols.map((symbol, index) => ({
              id: index + 1,
              daily_data: { 'Time Series (Daily)': dailySeries(symbol) },
            })),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/posts',
      prefix: true,
      ...ownReader(
        accounts,
        bodyUser,
        withSchemas({ body: voteSchema }, ({ params, body, uid }) => {
          // The address has eight parts after the route's path, as in
          // 501/sections/S/components/C/polls/7/vote. The fixed words are unpacked too, so that
          // they can be compared below.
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
          // The address is checked against the body as built, without edits or insights, and only
          // a component of type POLL counts.
          const component = record
            ? storyBody(story, langOf(record))
                .sections.find(section => section.sectionDbRefId === sectionId)
                ?.components.find(
                  entry => entry.compDbRefId === componentId && entry.custom_input_type === 'POLL',
                )
            : undefined;
          const poll = pollIn(component, pollId);
          // An unknown story, section, component or poll all end here, because each missing step
          // passes undefined on.
          if (!poll) return notFound;
          const allowed = optionIdsOf(poll);
          // Repeated ids are dropped after conversion, so [3, '3'] counts once for option 3.
          const chosen = [...new Set(body.optionIds.map(id => Number(id)))];
          // One unknown option refuses the whole vote, before anything is stored.
          if (!chosen.every(id => allowed.includes(id))) return badRequest('Unknown option');
          const reader = userOfUid(accounts, uid);
          const voter = reader && installIdOf(reader);
          // Without an install id there is no key to hold the vote under, so the request is
          // refused and the state stays as it was.
          if (!voter) return { status: 403, body: { status: 'error', message: 'Forbidden' } };
          // Votes are filed under the poll id alone, without the story, so poll ids must be unique
          // across all stories.
          const votes = state.votes.get(pollId) ?? new Map<string, number[]>();
          state.votes.set(pollId, votes);
          // Replaces the device's earlier choice in this poll: voting 1 and then 2 moves the vote
          // and does not add a second one.
          votes.set(voter, chosen);
          return { body: { data: { pollId, optionIds: chosen } } };
        }),
      ),
    },
  ];
}
