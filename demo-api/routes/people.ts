/*
 * Answers requests about people: finding them by name, showing one to another reader, and
 * blocking. People come from two sources, the fixed samples and the accounts of the running
 * server, and both are brought to one shape before they are sent. Block and unblock change a map
 * in the block state, which the profile answer and the blocked list read back, so all of them must
 * share one state object. Handlers that act for a reader are wrapped in a reader check and still
 * parse the ids they use.
 */
import { samplePeople, type SamplePerson } from '../data/people';
import type { Reply, RequestContext, Route } from '../router';
import type { AccountState, DemoUser } from './accounts';
import { badRequest, fieldsOf, notFound, userIdOf, wholeNumber } from './checks';
import { followCounts, isFollowing, type FollowState } from './follows';
import { ownOrSignedOutReader, ownReader, pathUser } from './readers';

/** Whom each reader has blocked, in the order they were blocked, for the life of one server. */
export interface BlockState {
  /**
   * The key is the reader who blocks and the set holds the ids they blocked. A reader has no entry
   * until their first block, and the entry stays, perhaps empty, after an unblock.
   */
  readonly blocked: Map<number, Set<number>>;
}

export function createBlockState(): BlockState {
  return { blocked: new Map() };
}

/** Whether `reader` has blocked `author`: the author's insights and comments are then hidden. */
export function hasBlocked(
  state: BlockState,
  reader: number | undefined,
  author: unknown,
): boolean {
  const id = userIdOf(author);
  // A missing reader, an author without a usable id and a reader with no entry in the map all
  // count as not blocked, so callers need no checks of their own.
  return reader !== undefined && id !== undefined && (state.blocked.get(reader)?.has(id) ?? false);
}

const MAX_QUERY = 100;
const MAX_SIZE = 50;
const MAX_PAGE = 10_000;

interface MobileUser {
  mobileUserId: number;
  displayName: string;
  userName: string;
  profileImage: string;
}

const byId = new Map<number, SamplePerson>(
  samplePeople.map(person => [person.en.mobileUserId, person]),
);

/**
 * An empty display name falls back to the user name, so a reader who has not chosen one is still
 * shown under a name.
 */
function readerAsPerson(user: DemoUser): MobileUser {
  return {
    mobileUserId: user.user_id,
    displayName: user.display_name || user.user_name,
    userName: user.user_name,
    profileImage: user.profile_image,
  };
}

function personOf(accounts: AccountState, id: number): MobileUser | undefined {
  // Accounts are looked up at call time, so a changed name shows at once. They come before the
  // samples, so a registered reader wins if both hold the id.
  const reader = accounts.users.get(id);
  if (reader) return readerAsPerson(reader);
  return byId.get(id)?.en;
}

/** People whose names hold the query, in either language, sample contributors first. */
function search(accounts: AccountState, query: string): MobileUser[] {
  const wanted = query.trim().toLocaleLowerCase();
  // Every string contains the empty string, so without this line a query of spaces would list
  // everyone.
  if (wanted === '') return [];
  const holds = (...names: string[]) =>
    names.some(name => name.toLocaleLowerCase().includes(wanted));
  // The name sent back is the one that matched: a hit in the English name or the user name keeps
  // the English display name, and only a hit in the Tamil name alone swaps in the Tamil one.
  const samples = samplePeople
    .filter(person => holds(person.en.displayName, person.ta.displayName, person.en.userName))
    .map(person => ({
      ...person.en,
      displayName: holds(person.en.displayName, person.en.userName)
        ? person.en.displayName
        : person.ta.displayName,
    }));
  // Anonymous accounts are left out of the results, though personOf still finds them by id.
  const readers = [...accounts.users.values()]
    .filter(user => !user.isAnonymous && holds(user.display_name, user.user_name))
    .map(readerAsPerson);
  return [...samples, ...readers];
}

/** The two users a block or an unblock names, or the refusal of a malformed body. */
function pairOf(accounts: AccountState, body: unknown): { you: number; friend: number } | Reply {
  const fields = fieldsOf(body);
  const you = userIdOf(fields?.your_id);
  const friend = userIdOf(fields?.friend_id);
  // Ids are parsed before they are compared, so the self-block test below works on two numbers.
  // The caller tells a pair from a refusal by the presence of `you`.
  if (you === undefined || friend === undefined) {
    return badRequest('friend_id and your_id must be user ids');
  }
  if (you === friend) return badRequest('a reader cannot block themselves');
  if (!personOf(accounts, friend)) return notFound('User not found');
  return { you, friend };
}

const yourId = ({ body }: RequestContext): unknown => fieldsOf(body)?.your_id;
const viewerInPath = ({ params }: RequestContext): unknown => params[1];

/**
 * People: the search by name (`SEARCH_USER`), another user's profile (`GET_OTHER_USER`), block
 * and unblock (`BLOCK`, `UNBLOCK`) and the reader's blocked list (`BLOCK_USER_LIST`). A request
 * names its reader, who must be the token's own.
 */
export function createPeopleRoutes(
  accounts: AccountState,
  follows: FollowState,
  state: BlockState,
  /** A registered reader's schools, colleges and workplaces, as the profile editor keeps them. */
  institutionsOf: (userId: number) => unknown = () => undefined,
): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/searchUser',
      handle: ({ query }) => {
        const text = query.get('query');
        // Only a missing query is refused here; an empty one passes and gets a successful answer
        // with no people. The length limit counts the text before trimming.
        if (text === null) return badRequest('query is required');
        if (text.length > MAX_QUERY)
          return badRequest(`query must be at most ${MAX_QUERY} characters`);
        const content = search(accounts, text);
        return { body: { status: 'success', content, size: content.length } };
      },
    },
    {
      method: 'GET',
      path: '/client/v1/getOtherMobileUser',
      prefix: true,
      ...ownOrSignedOutReader(accounts, viewerInPath, ({ params }) => {
        const id = userIdOf(params[0]);
        const viewer = userIdOf(params[1]);
        if (params.length !== 2 || id === undefined || viewer === undefined) {
          return badRequest('the path must name the user and the viewer by their ids');
        }
        const person = personOf(accounts, id);
        if (!person) return notFound('User not found');
        // The sample supplies bio and institutions when there is one. Otherwise the bio comes from
        // the account and the institutions from `institutionsOf`, with three empty lists as the
        // last resort so that the app still finds each list.
        const sample = byId.get(id);
        const reader = accounts.users.get(id);
        return {
          body: {
            status: 'success',
            data: {
              mobile_user_id: id,
              profile_image: person.profileImage,
              display_name: person.displayName,
              user_name: person.userName,
              blocked: hasBlocked(state, viewer, id),
              i_am_following: isFollowing(follows, viewer, id),
              ...followCounts(follows, id),
              bio: sample ? sample.bio : (reader?.bio ?? ''),
              institution: sample?.institution ??
                institutionsOf(id) ?? { school: [], college: [], company: [] },
            },
          },
        };
      }),
    },
    {
      method: 'POST',
      path: '/client/v1/block',
      ...ownReader(accounts, yourId, ({ body }) => {
        const pair = pairOf(accounts, body);
        if (!('you' in pair)) return pair;
        // The set is created on the first block and reused afterwards. Blocking the same person
        // twice changes nothing, and they keep their first place in the order.
        const set = state.blocked.get(pair.you) ?? new Set<number>();
        state.blocked.set(pair.you, set);
        set.add(pair.friend);
        return { body: { status: 'success', data: true } };
      }),
    },
    {
      method: 'DELETE',
      path: '/client/v1/unblock',
      ...ownReader(accounts, yourId, ({ body }) => {
        const pair = pairOf(accounts, body);
        if (!('you' in pair)) return pair;
        // Unblocking someone who was not blocked still succeeds, so the request can be repeated
        // without harm.
        state.blocked.get(pair.you)?.delete(pair.friend);
        return { body: { status: 'success', data: true } };
      }),
    },
    {
      method: 'GET',
      path: '/client/getBlockedList',
      prefix: true,
      ...ownReader(accounts, pathUser, ({ params, query }) => {
        const reader = userIdOf(params[0]);
        const page = wholeNumber(query.get('page'), MAX_PAGE);
        const size = wholeNumber(query.get('size'), MAX_SIZE);
        if (params.length !== 1 || reader === undefined)
          return badRequest('the user id must be a number');
        // Page 0 is the first page and must pass, hence the comparison with undefined, while
        // `!size` refuses both a missing size and 0.
        if (page === undefined || !size)
          return badRequest(`page must be a number and size 1 to ${MAX_SIZE}`);
        // Ids that no longer name a person are dropped before paging, so pages and `total_records`
        // count the same list. With page 1 and size 10 the slice runs from index 10 up to, but not
        // including, 20.
        const people = [...(state.blocked.get(reader) ?? [])]
          .map(id => personOf(accounts, id))
          .filter(person => person !== undefined);
        return {
          body: {
            status: 'success',
            data: people.slice(page * size, (page + 1) * size),
            size,
            total_records: people.length,
          },
        };
      }),
    },
  ];
}
