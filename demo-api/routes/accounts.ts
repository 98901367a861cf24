import { refusal, type Reply, type Route } from '../router';
import { fieldsOf, type Fields } from './checks';

/** A reader the demo server knows: one per authentication-service user. */
export interface DemoUser {
  user_id: number;
  firebase_uuid: string;
  user_name: string;
  display_name: string;
  email: string;
  profile_image: string;
  first_name: string;
  last_name: string;
  bio: string;
  phone: string;
  is_email_verified: boolean;
  isAnonymous: boolean;
  created_at: string;
  /** The device records the user registered, by the device's unique id. */
  devices: Map<string, Record<string, unknown>>;
  /** The push end point last registered for the user. */
  endpoint?: Record<string, unknown>;
}

/** What one demo server remembers of its users. */
export interface AccountState {
  users: Map<number, DemoUser>;
  nextUserId: number;
}

export function createAccountState(): AccountState {
  return { users: new Map(), nextUserId: 1001 };
}

function text(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

const forbidden = refusal(403, 'Forbidden');

function badRequest(message: string): Reply {
  return refusal(400, message);
}

function userNameFor(state: AccountState, email: string, userId: number): string {
  const local =
    email
      .split('@')[0]
      ?.toLowerCase()
      .replace(/[^a-z0-9]+/g, '.') ?? '';
  const base = local.replace(/^\.+|\.+$/g, '') || `reader${userId}`;
  const taken = [...state.users.values()].some(
    user => user.user_name === base && user.user_id !== userId,
  );
  return taken ? `${base}${userId}` : base;
}

function profileOf(user: DemoUser) {
  return {
    user_id: user.user_id,
    user_name: user.user_name,
    display_name: user.display_name,
    email: user.email,
    profile_image: user.profile_image,
    first_name: user.first_name,
    last_name: user.last_name,
    bio: user.bio,
    phone: user.phone,
    is_email_verified: user.is_email_verified,
    followers_count: 0,
    following_count: 0,
    created_at: user.created_at,
  };
}

export function userOfUid(state: AccountState, uid: string | undefined): DemoUser | undefined {
  return uid === undefined
    ? undefined
    : [...state.users.values()].find(known => known.firebase_uuid === uid);
}

/**
 * Refuses a request that names a user id (in a body, a query or a path) other than the one the
 * request's ID token belongs to: 403, as the real server does. Answers nothing when it is the
 * caller's own.
 */
export function refuseOtherUser(
  state: AccountState,
  uid: string | undefined,
  claimed: unknown,
): Reply | undefined {
  const own = userOfUid(state, uid);
  const claimedId =
    typeof claimed === 'number' ? claimed : typeof claimed === 'string' ? Number(claimed) : NaN;
  return own && claimedId === own.user_id ? undefined : forbidden;
}

/** Creates or updates the account of the token's own user, never another. */
function saveUser(
  state: AccountState,
  firebaseId: string,
  isAnonymous: boolean,
  fields: Fields,
): DemoUser {
  let user = userOfUid(state, firebaseId);
  if (!user) {
    const userId = state.nextUserId;
    state.nextUserId += 1;
    user = {
      user_id: userId,
      firebase_uuid: firebaseId,
      user_name: '',
      display_name: '',
      email: '',
      profile_image: '',
      first_name: '',
      last_name: '',
      bio: '',
      phone: '',
      is_email_verified: false,
      isAnonymous: true,
      created_at: new Date().toISOString(),
      devices: new Map(),
    };
    state.users.set(userId, user);
  }
  user.isAnonymous = isAnonymous;
  user.display_name = text(fields, 'display_name') || user.display_name;
  user.email = text(fields, 'email') || user.email;
  user.profile_image = text(fields, 'profile_image') || user.profile_image;
  user.is_email_verified = fields.is_email_verified === true || user.is_email_verified;
  user.user_name = user.user_name || userNameFor(state, user.email, user.user_id);
  user.devices.set(text(fields, 'deviceUniqueId') || 'unknown', { ...fields });
  return user;
}

function saveEndpoint(
  state: AccountState,
  uid: string | undefined,
  body: unknown,
  created: boolean,
): Reply {
  const fields = fieldsOf(body);
  if (!fields || typeof fields.userId !== 'number') return badRequest('userId is required');
  if (!['en', 'ta', undefined].includes(fields.languageCode as string | undefined)) {
    return badRequest('languageCode must be "en" or "ta"');
  }
  // Empty when the reader has not changed the language.
  if (!['en', 'ta', '', undefined].includes(fields.oldLanguageCode as string | undefined)) {
    return badRequest('oldLanguageCode must be "en", "ta" or empty');
  }
  const user = userOfUid(state, uid);
  if (!user) return refusal(404, 'User not found');
  // An end point belongs to the user the token names.
  if (fields.userId !== user.user_id) return forbidden;
  user.endpoint = { ...fields };
  return {
    body: {
      status: 'success',
      message: created ? 'Endpoint created' : 'Endpoint updated',
      data: { endpointId: `ep-${user.user_id}`, userId: user.user_id },
    },
  };
}

/**
 * Device registration, push end points and the own profile, kept in `state` for the life of
 * the server.
 */
export function createAccountRoutes(state: AccountState = createAccountState()): Route[] {
  return [
    {
      method: 'POST',
      path: '/client/v1/saveUserDevice',
      account: true,
      handle: ({ body, uid, isAnonymous }) => {
        const fields = fieldsOf(body);
        if (!fields || !text(fields, 'firebase_uuid')) {
          return badRequest('firebase_uuid is required');
        }
        if (text(fields, 'firebase_uuid') !== uid || uid === undefined) return forbidden;
        const user = saveUser(state, uid, isAnonymous === true, fields);
        return {
          body: {
            status: 'success',
            message: 'User saved',
            data: {
              user_id: user.user_id,
              user_name: user.user_name,
              display_name: user.display_name,
              email: user.email,
              profile_image: user.profile_image,
              isAnonymous: user.isAnonymous,
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/client/v1/create/user/endPoint',
      account: true,
      handle: ({ body, uid }) => saveEndpoint(state, uid, body, true),
    },
    {
      method: 'POST',
      path: '/client/v1/update/user/endPoint',
      account: true,
      handle: ({ body, uid }) => saveEndpoint(state, uid, body, false),
    },
    {
      method: 'GET',
      path: '/client/v1/getMobileUser',
      prefix: true,
      account: true,
      handle: ({ params, uid }) => {
        if (params.length !== 1 || !/^\d{1,15}$/.test(params[0] ?? '')) {
          return badRequest('The user id must be a number');
        }
        const own = userOfUid(state, uid);
        if (!own) return refusal(404, 'User not found');
        if (Number(params[0]) !== own.user_id) return forbidden;
        return { body: { status: 'success', data: profileOf(own) } };
      },
    },
  ];
}
