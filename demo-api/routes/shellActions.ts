import isEmail from 'validator/lib/isEmail';
import type { Reply, Route } from '../router';
import { loadSample } from '../sampleData';
import { createAccountState, type AccountState } from './accounts';
import { bodyUser, ownReader, pathUser, queryUser } from './readers';
import { badRequest, fieldsOf } from './checks';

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

const USER_ID_TEXT = /^\d{1,15}$/;
const POST_NUMBER_TEXT = /^\d{1,15}$/;
const SECTION_ID = /^[\w-]{1,64}$/;
const EMAIL_LENGTH = 254;
/** Subscriptions a reader may keep; more is refused. */
const LIST_CAP = 500;

function userIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && USER_ID_TEXT.test(value) ? value : undefined;
}

function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let found = map.get(key);
  if (!found) {
    found = new Set();
    map.set(key, found);
  }
  return found;
}

function subscription(state: ShellState, body: unknown, subscribe: boolean): Reply {
  const fields = fieldsOf(body);
  if (!fields) return badRequest('a JSON body is required');
  const userId = userIdText(fields.mobileUserId);
  if (!userId) return badRequest('mobileUserId must be a user id');
  const { postId, sectionId } = fields;
  if (typeof postId !== 'string' || !POST_NUMBER_TEXT.test(postId)) {
    return badRequest('postId must be a story number');
  }
  let section: string | undefined;
  if (sectionId !== undefined) {
    section =
      typeof sectionId === 'number' && Number.isSafeInteger(sectionId)
        ? String(sectionId)
        : typeof sectionId === 'string' && SECTION_ID.test(sectionId)
          ? sectionId
          : undefined;
    if (section === undefined) return badRequest('sectionId must be a section id');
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
    if (!list.has(id) && list.size >= LIST_CAP) return badRequest('too many subscriptions');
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

function requestDigest(state: ShellState, query: URLSearchParams): Reply {
  const email = query.get('email') ?? '';
  const userId = query.get('mobileUserId') ?? '';
  if (email.length > EMAIL_LENGTH || !isEmail(email, { require_tld: true })) {
    return badRequest('email must be an e-mail address');
  }
  if (!USER_ID_TEXT.test(userId)) return badRequest('mobileUserId must be a user id');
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
): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/appsupport',
      handle: () => ({ body: { ...settings.appSupport } }),
    },
    {
      method: 'POST',
      path: '/client/v1/postSection/subscribe',
      ...ownReader(accounts, bodyUser, ({ body }) => subscription(state, body, true)),
    },
    {
      method: 'POST',
      path: '/client/v1/postSection/unsubscribe',
      ...ownReader(accounts, bodyUser, ({ body }) => subscription(state, body, false)),
    },
    {
      method: 'GET',
      path: '/client/v1/user/subscribe-digest',
      ...ownReader(accounts, queryUser, ({ query }) => requestDigest(state, query)),
    },
    {
      method: 'GET',
      path: '/client/v1/emailVerifiedStatus',
      prefix: true,
      ...ownReader(accounts, pathUser, ({ params }) => {
        const [userId] = params;
        if (params.length !== 1 || !userId || !USER_ID_TEXT.test(userId)) {
          return badRequest('a user id is required');
        }
        const digest = state.digest.get(userId);
        return {
          body:
            digest !== undefined &&
            (digest.verified || settings.confirmedDigests.has(digest.email)),
        };
      }),
    },
  ];
}
