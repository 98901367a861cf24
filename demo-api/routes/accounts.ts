import { DEMO_ACCOUNTS } from '../../src/platform/signIn/demoAccounts';
import { refusal, type Reply, type Route } from '../router';
import { checkedRoute, z } from '../schema';
import { refuseOtherUser, userOfUid } from './readers';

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
  /** The device records the user registered, by the device's install id, oldest first. */
  devices: Map<string, DeviceRecord>;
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

// The guard lives beside the other reader checks; these names stay for the routes that use them.
export { refuseOtherUser, userOfUid };

/** The account of a provider's user behind a signed-in uid ("google-<sub>"), if it is one. */
function providerAccount(uid: string) {
  for (const [provider, accounts] of Object.entries(DEMO_ACCOUNTS)) {
    const account = accounts.find(known => uid === `${provider}-${known.sub}`);
    if (account) return account;
  }
  return undefined;
}

/**
 * Creates or updates the account of the token's own user, never another. E-mail, names,
 * picture and verified state come from the sign-in service's account, never from the body.
 */
function saveUser(
  state: AccountState,
  firebaseId: string,
  isAnonymous: boolean,
  device: DeviceRecord,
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
  const account = isAnonymous ? undefined : providerAccount(firebaseId);
  if (account) {
    user.display_name = account.name;
    user.email = account.email;
    user.profile_image = account.photo ?? '';
    user.is_email_verified = account.email !== '';
  }
  user.user_name = user.user_name || userNameFor(state, user.email, user.user_id);
  // One record per install id; the oldest goes once a reader has registered a few devices.
  user.devices.delete(device.deviceUniqueId);
  user.devices.set(device.deviceUniqueId, device);
  if (user.devices.size > MAX_DEVICES) {
    user.devices.delete(user.devices.keys().next().value as string);
  }
  return user;
}

/** The install id of the device a reader registered last, if any. */
export function installIdOf(user: DemoUser): string | undefined {
  return [...user.devices.keys()].pop();
}

/** A short device text: its build, model and the like. */
const deviceText = z.string().max(200).nullable().optional();

/**
 * What a device registration may carry. The profile fields the app sends are not kept: the
 * profile comes from the sign-in service's account.
 */
const deviceSchema = z.object({
  firebase_uuid: z.string({ error: 'firebase_uuid is required' }).min(1).max(128),
  deviceUniqueId: z.string().min(1).max(100),
  isAnonymous: z.boolean().optional(),
  appVersion: deviceText,
  brand: deviceText,
  deviceOs: z.enum(['IOS', 'ANDROID']).optional(),
  deviceType: deviceText,
  model: deviceText,
  manufacturer: deviceText,
  systemVersion: deviceText,
  deviceToken: z.string().max(4096).optional(),
  iOSDeviceToken: z.string().max(4096).optional(),
});

export type DeviceRecord = z.infer<typeof deviceSchema>;

/** The most device records one reader keeps. */
export const MAX_DEVICES = 5;

const language = z.enum(['en', 'ta'], { error: 'languageCode must be "en" or "ta"' });
const endpointText = z.union([z.string().max(200), z.number()]).optional();

const endpointSchema = z.object({
  userId: z.number({ error: 'userId is required' }),
  languageCode: language.optional(),
  // Empty when the reader has not changed the language.
  oldLanguageCode: z
    .enum(['en', 'ta', ''], { error: 'oldLanguageCode must be "en", "ta" or empty' })
    .optional(),
  interest: z.string().max(2000).optional(),
  deviceToken: z.string().max(4096).optional(),
  emailId: z.string().max(254).optional(),
  appVersion: endpointText,
  city: endpointText,
  country: endpointText,
  latitude: endpointText,
  longitude: endpointText,
  make: endpointText,
  model: endpointText,
  modelVersion: endpointText,
  platform: endpointText,
  platformVersion: endpointText,
  postalCode: endpointText,
  region: endpointText,
  timeZone: endpointText,
});

function saveEndpoint(
  state: AccountState,
  uid: string | undefined,
  fields: z.infer<typeof endpointSchema>,
  created: boolean,
): Reply {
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
export function createAccountRoutes(
  state: AccountState = createAccountState(),
  /** More of the own profile, kept by other features (place, institutions, follow counts). */
  extras: (user: DemoUser) => Record<string, unknown> = () => ({}),
): Route[] {
  return [
    checkedRoute({
      method: 'POST',
      path: '/client/v1/saveUserDevice',
      account: true,
      body: deviceSchema,
      handle: ({ body, uid, isAnonymous }) => {
        if (body.firebase_uuid !== uid || uid === undefined) return forbidden;
        const user = saveUser(state, uid, isAnonymous === true, body);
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
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/create/user/endPoint',
      account: true,
      body: endpointSchema,
      handle: ({ body, uid }) => saveEndpoint(state, uid, body, true),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/update/user/endPoint',
      account: true,
      body: endpointSchema,
      handle: ({ body, uid }) => saveEndpoint(state, uid, body, false),
    }),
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
        return (
          refuseOtherUser(state, uid, params[0]) ?? {
            body: { status: 'success', data: { ...profileOf(own), ...extras(own) } },
          }
        );
      },
    },
  ];
}
