/*
 * Runs the kept language update through real storage calls and a fake REST service, checking when
 * it is posted, with which token, and when it is removed. Storage is cleared and the services
 * rebuilt before each test, so every case has to store its own user id, device and waiting update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { keepLanguageUpdate, resumeLanguageUpdate } from './languageUpdate';

const { UPDATE_ENDPOINT } = HTTP_REST_URLS;

/**
 * Its `fcm-old` differs from the token the test stores in `deviceInfo`, which makes the token
 * replacement visible in the posted body.
 */
const refused = {
  appVersion: '1.9.0',
  city: 'Chennai',
  country: 'IN',
  emailId: '',
  deviceToken: 'fcm-old',
  interest: '3',
  latitude: 0,
  longitude: 0,
  model: 'Pixel 8',
  platform: 'android',
  oldLanguageCode: 'en',
  platformVersion: '',
  postalCode: '',
  region: '',
  timeZone: '',
  languageCode: 'ta',
  userId: 41,
} as const;

let services: FakeShellServices;

beforeEach(async () => {
  await AsyncStorage.clear();
  services = createFakeShellServices();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a refused language update at the next start', () => {
  it('is sent again with the current token until the server takes it, then forgotten', async () => {
    await AsyncStorage.setItem('userId', '41');
    await AsyncStorage.setItem('deviceInfo', JSON.stringify({ deviceToken: 'fcm-new' }));
    await keepLanguageUpdate(refused);
    // The first post gets a 500 and later ones succeed, so one test covers both a failed and a
    // completed resume.
    services.rest.answerOnce(UPDATE_ENDPOINT, { status: 'error' }, 500).answer(UPDATE_ENDPOINT, {});

    expect(await resumeLanguageUpdate(services)).toBe(false);
    expect(await AsyncStorage.getItem('pendingLanguageUpdate')).not.toBeNull();
    expect(await resumeLanguageUpdate(services)).toBe(true);
    // Index 1 is the second post; apart from the fresh token, the body must match the kept update
    // exactly.
    expect(services.rest.bodiesTo(UPDATE_ENDPOINT)[1]).toEqual({
      ...refused,
      deviceToken: 'fcm-new',
    });
    expect(await AsyncStorage.getItem('pendingLanguageUpdate')).toBeNull();
    expect(await resumeLanguageUpdate(services)).toBe(false);
    // Still two posts: the third resume found nothing waiting and returned before sending.
    expect(services.rest.bodiesTo(UPDATE_ENDPOINT)).toHaveLength(2);
  });

  it.each([
    ['nothing waits', async () => AsyncStorage.setItem('userId', '41')],
    ['no user is registered', () => keepLanguageUpdate(refused)],
    ['the stored update is not a record', () => AsyncStorage.setItem('pendingLanguageUpdate', '7')],
  ])('sends nothing when %s', async (_case, arrange) => {
    await arrange();
    expect(await resumeLanguageUpdate(services)).toBe(false);
    expect(services.rest.requests).toEqual([]);
  });
});
