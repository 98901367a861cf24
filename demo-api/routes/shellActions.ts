import isEmail from 'validator/lib/isEmail';
import type { Reply, Route } from '../router';
import { loadSample } from '../sampleData';
import { createAccountState, type AccountState } from './accounts';
import { checkedRoute, namedUserId, z, type CheckedContext } from '../schema';
import { bodyUser, canonicalUserId, ownReader, pathUser } from './readers';

/** What `GET_VERSION` answers: the store versions and the list of changes. */
export interface AppSupport {
  ios: string;
  android: string;
  updateMessage: string;
}

/** Settings of the shell's endpoints; a test changes them while the server runs. */
export interface ShellSettings {
  appSupport: AppSupport;
  /** Digest addresses (lower case) whose activation link was followed. */
  confirmedDigests: Set<string>;
}

export function defaultShellSettings(): ShellSettings {
  return {
    appSupport: { ...loadSample<AppSupport>('appSupport.json') },
    confirmedDigests: new Set(),
  };
}

/** What one demo server remembers of the readers' subscriptions and digest requests. */
export interface ShellState {
  /** User id → subscribed post numbers, and post number → subscribed section ids. */
  postSubscriptions: Map<string, Set<string>>;
  sectionSubscriptions: Map<string, Map<string, Set<string>>>;
  /** User id → the address a digest was asked for, and whether it was confirmed. */
  digest: Map<string, { email: string; verified: boolean }>;
}

export function createShellState(): ShellState {
  return {
    postSubscriptions: new Map(),
    sectionSubscriptions: new Map(),
    digest: new Map(),
  };
}

const EMAIL_LENGTH = 254;
/** Subscriptions one reader may keep, stories and sections together; more is refused. */
export const SUBSCRIPTION_CAP = 500;

function badRequest(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

/** Finds a story's section ids by its number; undefined for a story the server lacks. */
export type SectionIdsOf = (story: number) => readonly string[] | undefined;

const subscriptionSchema = z.object({
  mobileUserId: namedUserId(),
  postId: z.string({ error: 'postId must be a story number' }).regex(/^\d{1,9}$/, {
    error: 'postId must be a story number',
  }),
  sectionId: z
    .union([z.string().regex(/^[\w-]{1,64}$/), z.number().int().nonnegative()], {
      error: 'sectionId must be a section id',
    })
    .optional(),
});

function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let found = map.get(key);
  if (!found) {
    found = new Set();
    map.set(key, found);
  }
  return found;
}

type Subscription = z.infer<typeof subscriptionSchema>;

function subscriptionCount(state: ShellState, userId: string): number {
  let count = state.postSubscriptions.get(userId)?.size ?? 0;
  state.sectionSubscriptions.get(userId)?.forEach(sections => (count += sections.size));
  return count;
}

function subscription(
  state: ShellState,
  sectionIdsOf: SectionIdsOf,
  userId: string,
  body: Subscription,
  subscribe: boolean,
): Reply {
  const { postId } = body;
  const section = body.sectionId === undefined ? undefined : String(body.sectionId);
  const sections = sectionIdsOf(Number(postId));
  if (subscribe && (!sections || (section !== undefined && !sections.includes(section)))) {
    return { status: 404, body: { status: 'error', message: 'No such story or section' } };
  }
  let list: Set<string>;
  if (section === undefined) {
    list = setOf(state.postSubscriptions, userId);
  } else {
    let byPost = state.sectionSubscriptions.get(userId);
    if (!byPost) {
      byPost = new Map();
      state.sectionSubscriptions.set(userId, byPost);
    }
    list = setOf(byPost, postId);
  }
  const id = section ?? postId;
  if (subscribe) {
    if (!list.has(id) && subscriptionCount(state, userId) >= SUBSCRIPTION_CAP) {
      return badRequest('too many subscriptions');
    }
    list.add(id);
  } else {
    list.delete(id);
  }
  return {
    body: {
      status: 'success',
      message: subscribe ? 'Subscribed' : 'Unsubscribed',
      data: { postId, sectionId: section ?? null, subscribed: subscribe },
    },
  };
}

const digestSchema = z.object({
  email: z
    .string({ error: 'email must be an e-mail address' })
    .max(EMAIL_LENGTH, { error: 'email must be an e-mail address' })
    .refine(email => isEmail(email, { require_tld: true }), {
      error: 'email must be an e-mail address',
    }),
  mobileUserId: z.string({ error: 'mobileUserId must be a user id' }),
});

type Digest = z.infer<typeof digestSchema>;

function requestDigest(state: ShellState, userId: string, email: string): Reply {
  // A new address waits for the reader to follow the activation link again.
  const known = state.digest.get(userId);
  const verified = known?.email === email.toLowerCase() && known.verified;
  state.digest.set(userId, { email: email.toLowerCase(), verified });
  return { body: { status: 'success', message: 'Activation link sent' } };
}

/**
 * The home shell's endpoints: the store versions, the read-later list, story likes, story and
 * section subscriptions and the read-later digest by e-mail, kept in `state` for the life of
 * the server. `accounts` tells which reader a request's ID token belongs to.
 */
export function createShellRoutes(
  state: ShellState = createShellState(),
  settings: ShellSettings = defaultShellSettings(),
  accounts: AccountState = createAccountState(),
  sectionIdsOf: SectionIdsOf = () => undefined,
): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/appsupport',
      handle: () => ({ body: { ...settings.appSupport } }),
    },
    ...[true, false].map(subscribe =>
      checkedRoute({
        method: 'POST',
        path: `/client/v1/postSection/${subscribe ? 'subscribe' : 'unsubscribe'}`,
        body: subscriptionSchema,
        ...ownReader(accounts, bodyUser, ({ body }: CheckedContext<Subscription, undefined>) => {
          const userId = canonicalUserId(body.mobileUserId);
          if (userId === undefined) return badRequest('mobileUserId must be a user id');
          return subscription(state, sectionIdsOf, String(userId), body, subscribe);
        }),
      }),
    ),
    checkedRoute({
      method: 'GET',
      path: '/client/v1/user/subscribe-digest',
      query: digestSchema,
      ...ownReader(
        accounts,
        ({ query }: CheckedContext<undefined, Digest>) => query.mobileUserId,
        ({ query }) => {
          const userId = canonicalUserId(query.mobileUserId);
          if (userId === undefined) return badRequest('mobileUserId must be a user id');
          return requestDigest(state, String(userId), query.email);
        },
      ),
    }),
    {
      method: 'GET',
      path: '/client/v1/emailVerifiedStatus',
      prefix: true,
      ...ownReader(accounts, pathUser, ({ params }) => {
        const [named] = params;
        const userId = canonicalUserId(named);
        if (params.length !== 1 || userId === undefined) {
          return badRequest('a user id is required');
        }
        const digest = state.digest.get(String(userId));
        return {
          body:
            digest !== undefined &&
            (digest.verified || settings.confirmedDigests.has(digest.email)),
        };
      }),
    },
  ];
}
