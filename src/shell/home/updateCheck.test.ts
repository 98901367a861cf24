/*
 * Tests the store-version check from its pure steps up to the full run: ordering two versions,
 * turning that order and a counter into a decision, advancing the stored counter, then
 * `runUpdateCheck` with a scripted REST answer. The last two groups share the AsyncStorage key
 * `appVersionCount`, so storage is emptied before each test. The expected results of the full run
 * rest on the fake device reporting app version 1.9.0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { createFakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import {
  compareVersions,
  counterValue,
  incrementCount,
  runUpdateCheck,
  updateDecision,
} from './updateCheck';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Cases that fail on purpose would otherwise clutter the output with warnings; `restoreAllMocks`
  // puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('version order', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['0.1.0', '0.1.0', 0],
    ['1.x', '1.0', undefined],
    ['', '1.0', undefined],
  ])('%s against %s', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  // An absent counter is not the same as 0: it yields "count", not "prompt". An older store
  // version also yields "count", even at a counter that would prompt for a newer one.
  it.each([
    ['newer, counter 0', '1.9.0', '2.0.0', 0, 'prompt'],
    ['newer, counter 20', '1.9.0', '2.0.0', 20, 'prompt'],
    ['newer, counter 5', '1.9.0', '2.0.0', 5, 'count'],
    ['newer, counter 21', '1.9.0', '2.0.0', 21, 'count'],
    ['newer, counter absent', '1.9.0', '2.0.0', undefined, 'count'],
    ['1.10.0 against 1.9.0, counter 0', '1.9.0', '1.10.0', 0, 'prompt'],
    ['equal, counter 0', '1.9.0', '1.9.0', 0, 'none'],
    ['older, counter 0', '1.10.0', '1.9.0', 0, 'count'],
    ['unreadable store version', '1.9.0', 'soon', 0, 'none'],
  ])('%s', (_case, app, storeVersion, counter, decision) => {
    expect(updateDecision(app, storeVersion, counter)).toBe(decision);
  });

  it('reads a counter kept as text as its number', () => {
    expect(counterValue('20')).toBe(20);
    expect(counterValue('twenty')).toBeUndefined();
    expect(counterValue(null)).toBeUndefined();
  });
});

describe('incrementCount', () => {
  // The stored values are raw JSON, so `"20"` with its quotes is a counter kept as text and goes
  // up to 21. Unreadable text counts as 0 and becomes 1.
  it.each([
    ['21', '1'],
    ['5', '6'],
    ['"20"', '21'],
    [null, '1'],
    ['"junk"', '1'],
  ])('stored %s becomes %s', async (stored, next) => {
    if (stored !== null) await AsyncStorage.setItem('appVersionCount', stored);
    await incrementCount();
    expect(await AsyncStorage.getItem('appVersionCount')).toBe(next);
  });

  // Passes only if the updates run one after another: if all three read 3 before any wrote, the
  // result would be 4 instead of 6.
  it('loses no increment when two run at once', async () => {
    await AsyncStorage.setItem('appVersionCount', '3');
    await Promise.all([incrementCount(), incrementCount(), incrementCount()]);
    expect(await AsyncStorage.getItem('appVersionCount')).toBe('6');
  });
});

describe('runUpdateCheck', () => {
  const reply = { ios: '3.0.0', android: '2.0.0', updateMessage: 'Faster pages\nTamil digest' };

  // `as const` narrows the parameter to the one literal 'android', which is why the iOS case has
  // to cast its argument.
  async function check(
    stored: string | null,
    body: unknown = reply,
    platform = 'android' as const,
  ) {
    if (stored !== null) await AsyncStorage.setItem('appVersionCount', stored);
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.GET_VERSION, 200, body);
    const services = createFakeHomeServices(rest);
    services.platform = platform;
    const message = await runUpdateCheck(services);
    return { message, counter: await AsyncStorage.getItem('appVersionCount'), rest };
  }

  // The decision uses the counter read before the 0 was written, still undefined, so it is
  // "count"; the increment then finds the stored 0 and makes it 1.
  it('on a first newer version starts the counter at 0 and counts it to 1, showing nothing', async () => {
    expect(await check(null)).toMatchObject({ message: null, counter: '1' });
  });

  it('shows the prompt at 0 and at 20, and leaves the counter to the buttons', async () => {
    expect(await check('0')).toMatchObject({ message: reply.updateMessage, counter: '0' });
    await AsyncStorage.clear();
    expect(await check('20')).toMatchObject({ message: reply.updateMessage, counter: '20' });
  });

  it('counts on between prompts and wraps 21 to 1', async () => {
    expect(await check('5')).toMatchObject({ message: null, counter: '6' });
    await AsyncStorage.clear();
    expect(await check('21')).toMatchObject({ message: null, counter: '1' });
  });

  it('leaves everything alone when the versions are equal', async () => {
    expect(await check('0', { ...reply, android: '1.9.0' })).toMatchObject({
      message: null,
      counter: '0',
    });
  });

  // 1.8.9 against 1.9.0 differs at the second segment, 8 below 9, so the order is -1 and the due
  // counter 0 moves to 1 without a prompt.
  it('never prompts for an older store version', async () => {
    expect(await check('0', { ...reply, android: '1.8.9' })).toMatchObject({
      message: null,
      counter: '1',
    });
  });

  // The Android version in the reply stays at 2.0.0, which would prompt at counter 0, so null
  // shows that the iOS field was the one compared.
  it('reads the iOS version on iOS', async () => {
    expect((await check('0', { ...reply, ios: '1.9.0' }, 'ios' as never)).message).toBeNull();
  });

  // The object outcome only selects the branch; the 500 answer carries a valid reply, so the
  // status alone must stop the check. In all three cases the run returns before it touches the
  // counter, which stays at 0.
  it.each([
    ['a failed request', new Error('offline')],
    ['an error status', { status: 500 }],
    ['a body that is no record', 'maintenance'],
  ])('shows nothing after %s', async (_case, outcome) => {
    await AsyncStorage.setItem('appVersionCount', '0');
    const rest = new ScriptedRestClient();
    if (outcome instanceof Error) rest.fail(HTTP_REST_URLS.GET_VERSION, outcome);
    else if (typeof outcome === 'object') rest.answer(HTTP_REST_URLS.GET_VERSION, 500, reply);
    else rest.answer(HTTP_REST_URLS.GET_VERSION, 200, outcome);
    expect(await runUpdateCheck(createFakeHomeServices(rest))).toBeNull();
    expect(await AsyncStorage.getItem('appVersionCount')).toBe('0');
  });
});
