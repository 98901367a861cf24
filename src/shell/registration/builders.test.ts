/*
 * Checks the records that the builders make for device registration and for the push end point, at
 * first start, at an interests update and after sign-in. The fixtures give each possible source
 * its own recognisable value, so an expected value also tells where a field was taken from. Tables
 * compare the variants field by field on Android, and separate cases cover the iOS tokens and the
 * fallbacks when stored records are absent. The builders are called directly, with no rendering,
 * storage or network.
 */
import {
  buildFirstStartDevice,
  buildFirstStartEndpoint,
  buildInterestsUpdateEndpoint,
  buildSignInDevice,
  buildSignInEndpoint,
  oldLanguageCode,
  type DeviceFacts,
} from './builders';
import type { DeviceRegistration, PushEndpoint, StoredDevice } from './records';

/**
 * The version and the build number differ, as do model, deviceId and uniqueId, so a builder that
 * mixed up two of them would fail the tables.
 */
const android: DeviceFacts = {
  platform: 'android',
  version: '2.4.0',
  buildNumber: '57',
  brand: 'google',
  model: 'Pixel 8',
  deviceId: 'shiba',
  uniqueId: 'install-1',
  systemVersion: '14',
};

/**
 * Version, build number and uniqueId are inherited from the Android facts, which is why the iOS
 * cases below also expect "57", "2.4.0" and "install-1".
 */
const ios: DeviceFacts = {
  ...android,
  platform: 'ios',
  brand: 'Apple',
  model: 'iPhone 15',
  deviceId: 'iPhone15,4',
  systemVersion: '17.4',
};

const anonymous = { uid: 'anon-1', isAnonymous: true };
const account = { name: 'Asha Raman', email: 'asha@example.com', photo: 'https://img/a.png' };

/**
 * The "stored-" prefix marks a value copied from this record. The two tokens differ as well, so
 * the iOS cases can tell which one was sent.
 */
const storedDevice: StoredDevice = {
  appVersion: 'stored-version',
  deviceType: 'stored-type',
  deviceUniqueId: 'stored-unique',
  deviceToken: 'stored-fcm',
  model: 'stored-model',
  iOSDeviceToken: 'stored-apns',
};

// Both records are built once while the tests are being collected and then shared; the tests only
// read them.
describe('device record', () => {
  const firstStart = buildFirstStartDevice({
    facts: android,
    user: anonymous,
    deviceToken: 'fcm-1',
  });
  const signIn = buildSignInDevice({
    facts: android,
    user: { uid: 'google-1', isAnonymous: false },
    account,
    deviceToken: 'fcm-2',
    storedDevice,
  });

  // Columns are the field, its value at first start and its value after sign-in. With a stored
  // record present, the app version, device type and unique id come from it, but the model still
  // comes from the device. The bio changes from the text "null" to a real null, and toEqual tells
  // these apart.
  it.each<[keyof DeviceRegistration, unknown, unknown]>([
    ['appVersion', '2.4.0', 'stored-version'],
    ['bio', 'null', null],
    ['brand', 'google', 'google'],
    ['deviceOs', 'ANDROID', 'ANDROID'],
    ['deviceType', 'shiba', 'stored-type'],
    ['deviceUniqueId', 'install-1', 'stored-unique'],
    ['deviceToken', 'fcm-1', 'fcm-2'],
    ['display_name', '', 'Asha Raman'],
    ['email', '', 'asha@example.com'],
    ['firebase_uuid', 'anon-1', 'google-1'],
    ['first_name', '', null],
    ['is_email_verified', false, true],
    ['last_name', '', null],
    ['manufacturer', '', null],
    ['model', 'Pixel 8', 'Pixel 8'],
    ['phone', '', null],
    ['profile_image', '', 'https://img/a.png'],
    ['isAnonymous', true, false],
    ['systemVersion', '14', '14'],
  ])('%s: first start %p, after sign-in %p', (field, first, later) => {
    expect(firstStart[field]).toEqual(first);
    expect(signIn[field]).toEqual(later);
  });

  // The keys must be absent altogether: toHaveProperty also finds a key whose value is undefined.
  it('has no iOS token, make or model version on Android', () => {
    for (const record of [firstStart, signIn]) {
      for (const field of ['iOSDeviceToken', 'make', 'modelVersion']) {
        expect(record).not.toHaveProperty(field);
      }
    }
  });

  it('sends the build number as the app version on iOS', () => {
    // The same facts carry version "2.4.0", so "57" can only be the build number.
    expect(buildFirstStartDevice({ facts: ios, user: anonymous, deviceToken: '' })).toMatchObject({
      appVersion: '57',
      deviceOs: 'IOS',
    });
  });

  // The first row supplies both tokens to show which one wins, the second leaves out the winner
  // and the third leaves out both, giving an empty string rather than undefined.
  it.each([
    ['the delivered token first', 'delivered', 'stored', 'delivered'],
    ['the stored token without a delivered one', undefined, 'stored', 'stored'],
    ['empty without either', undefined, undefined, ''],
  ])('first start on iOS takes %s', (_, deliveredIosToken, storedIosToken, expected) => {
    const record = buildFirstStartDevice({
      facts: ios,
      user: anonymous,
      deviceToken: 'fcm',
      deliveredIosToken,
      storedIosToken,
    });
    expect(record.iOSDeviceToken).toBe(expected);
  });

  // Here the fallback is a whole stored record, whose iOSDeviceToken is used when no separate
  // token is given. The FCM token passed as deviceToken does not stand in for it.
  it.each([
    ['the stored iosToken first', 'apns-key', storedDevice, 'apns-key'],
    ['the stored record without an iosToken', undefined, storedDevice, 'stored-apns'],
    ['empty without either', undefined, undefined, ''],
  ])('after sign-in on iOS takes %s', (_, storedIosToken, stored, expected) => {
    const record = buildSignInDevice({
      facts: ios,
      user: anonymous,
      account,
      deviceToken: 'fcm',
      storedDevice: stored,
      storedIosToken,
    });
    expect(record.iOSDeviceToken).toBe(expected);
  });

  // With no storedDevice, the type is taken from deviceId and the unique id from uniqueId. The
  // account has an empty email, and the address is expected to count as not verified.
  it('after sign-in without a stored record takes the copied fields from the device', () => {
    const record = buildSignInDevice({
      facts: ios,
      user: anonymous,
      account: { name: '', email: '', photo: '' },
      deviceToken: 'fcm',
    });
    expect(record).toMatchObject({
      appVersion: '57',
      deviceType: 'iPhone15,4',
      deviceUniqueId: 'install-1',
      is_email_verified: false,
    });
  });
});

describe('push end point', () => {
  // The const assertion keeps the type at 'ta' instead of widening it to string, which the
  // language parameter would not accept.
  const language = { language: 'ta' as const, isChange: false };
  const first = buildFirstStartEndpoint({
    facts: android,
    storedDevice,
    chosenIds: [3, 1, 7],
    language: 'ta',
    userId: 41,
  });
  const update = buildInterestsUpdateEndpoint({
    facts: android,
    storedDevice,
    email: 'asha@example.com',
    chosenIds: [2, 5],
    language,
    userId: 41,
  });
  // Gets both a stored end point and a stored device with different values, so the "ep-" results
  // show that the end point takes precedence. It also gets its own token, unlike the two builds
  // above, which use the stored one.
  const signIn = buildSignInEndpoint({
    facts: android,
    storedEndpoint: { appVersion: 'ep-version', model: 'ep-model', modelVersion: 'ep-mv' },
    storedDevice,
    deviceToken: 'fcm-at-open',
    email: 'asha@example.com',
    chosenIds: [4],
    language,
    userId: 42,
  });

  // Columns are the field, then first start, interests update and sign-in. The ids are joined in
  // the order given, so [3, 1, 7] becomes "3,1,7" unsorted. The modelVersion row has three
  // sources: the app version, the system version and the stored end point. Coordinates are empty
  // text at first start but the number 0 later.
  it.each<[keyof PushEndpoint, unknown, unknown, unknown]>([
    ['appVersion', '2.4.0', 'stored-version', 'ep-version'],
    ['city', 'Chennai', 'Chennai', 'Chennai'],
    ['country', 'IN', 'IN', 'IN'],
    ['deviceToken', 'stored-fcm', 'stored-fcm', 'fcm-at-open'],
    ['emailId', '', 'asha@example.com', 'asha@example.com'],
    ['interest', '3,1,7', '2,5', '4'],
    ['latitude', '', 0, 0],
    ['longitude', '', 0, 0],
    ['make', '', '', ''],
    ['model', 'Pixel 8', 'stored-model', 'ep-model'],
    ['modelVersion', '2.4.0', '14', 'ep-mv'],
    ['platform', 'android', 'android', 'android'],
    ['platformVersion', '', '', ''],
    ['postalCode', '', '', ''],
    ['region', '', '', ''],
    ['timeZone', '', '', ''],
    ['oldLanguageCode', undefined, '', ''],
    ['languageCode', 'ta', 'ta', 'ta'],
    ['userId', 41, 41, 42],
  ])('%s: first start %p, interests update %p, after sign-in %p', (field, a, b, c) => {
    // This passes for a missing key as well as for an undefined value, so the next test checks
    // separately that oldLanguageCode is absent.
    expect(first[field]).toEqual(a);
    expect(update[field]).toEqual(b);
    expect(signIn[field]).toEqual(c);
  });

  it('leaves oldLanguageCode out of the first start and puts it before the language', () => {
    expect('oldLanguageCode' in first).toBe(false);
    const keys = Object.keys(signIn);
    // Object.keys lists string keys in the order they were added, so this pins the order in which
    // the builder writes the last three fields.
    expect(keys.slice(-3)).toEqual(['oldLanguageCode', 'languageCode', 'userId']);
  });

  // Each row holds a function, so its record is built inside the test and a throwing builder fails
  // that row alone. With the same stored device, first start sends the APNs token and the
  // interests update the FCM token; sign-in prefers the separate iosToken and falls back to the
  // stored APNs one.
  it.each([
    [
      'first start',
      () =>
        buildFirstStartEndpoint({
          facts: ios,
          storedDevice,
          chosenIds: [],
          language: 'en',
          userId: 1,
        }),
      'stored-apns',
    ],
    [
      'interests update',
      () =>
        buildInterestsUpdateEndpoint({
          facts: ios,
          storedDevice,
          email: '',
          chosenIds: [],
          language: { language: 'en', isChange: false },
          userId: 1,
        }),
      'stored-fcm',
    ],
    [
      'sign-in with an iosToken',
      () =>
        buildSignInEndpoint({
          facts: ios,
          storedDevice,
          storedIosToken: 'apns-key',
          deviceToken: 'fcm',
          email: '',
          chosenIds: [],
          language: { language: 'en', isChange: false },
          userId: 1,
        }),
      'apns-key',
    ],
    [
      'sign-in without one',
      () =>
        buildSignInEndpoint({
          facts: ios,
          storedDevice,
          deviceToken: 'fcm',
          email: '',
          chosenIds: [],
          language: { language: 'en', isChange: false },
          userId: 1,
        }),
      'stored-apns',
    ],
  ])('on iOS the %s sends its own token source', (_, build, token) => {
    expect(build().deviceToken).toBe(token);
    expect(build().platform).toBe('ios');
  });

  it('copies from the device when the stored records are missing', () => {
    const fromUpdate = buildInterestsUpdateEndpoint({
      facts: android,
      storedToken: 'fcm-stored',
      email: '',
      chosenIds: [],
      language: { language: 'en', isChange: false },
      userId: 1,
    });
    // The token comes from storedToken here, since there is no stored device to read it from;
    // version and model come from the facts.
    expect(fromUpdate).toMatchObject({
      appVersion: '2.4.0',
      deviceToken: 'fcm-stored',
      model: 'Pixel 8',
    });
    const fromSignIn = buildSignInEndpoint({
      facts: ios,
      deviceToken: 'fcm',
      email: '',
      chosenIds: [],
      language: { language: 'en', isChange: false },
      userId: 1,
    });
    // The modelVersion falls back to the app version "2.4.0", not to the system version "17.4".
    // The token is empty although "fcm" was passed in, because no iOS token was supplied.
    expect(fromSignIn).toMatchObject({
      appVersion: '57',
      model: 'iPhone 15',
      modelVersion: '2.4.0',
      deviceToken: '',
    });
  });

  // With two languages the previous one is simply the other: a change that ended in "en" gives
  // "ta". Without a change the result is an empty string, whatever the language.
  it.each([
    ['en', false, ''],
    ['ta', false, ''],
    ['en', true, 'ta'],
    ['ta', true, 'en'],
  ] as const)('oldLanguageCode of %s with isChange %p is %p', (language, isChange, expected) => {
    expect(oldLanguageCode({ language, isChange })).toBe(expected);
  });
});
