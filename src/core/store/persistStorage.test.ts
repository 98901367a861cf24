/*
 * Runs the real store under redux-persist against the async-storage module, with fake timers
 * standing in for the wrapper's write delay and for the restore limit. One test relaunches the
 * store after a login and expects nothing of it back; the other holds the storage read open until
 * the limit passes. Both wait on the persistor's `bootstrapped` flag to learn that the gate has
 * opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { deviceStorage } from '../storage';
import { createAppStore } from './createAppStore';
import { login } from './creators';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS } from './persistStorage';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function bootstrapped(persistor: ReturnType<typeof persistStore>): Promise<void> {
  return new Promise(resolve => {
    // A subscriber hears only later changes, so a gate that is already open has to resolve here or
    // the wait would never end.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

describe('the persistence wrapper', () => {
  it('keeps only its own bookkeeping, so a relaunch starts from the initial values', async () => {
    jest.useFakeTimers();
    const firstRun = createAppStore();
    await bootstrapped(persistStore(firstRun));
    firstRun.dispatch(login('Asha', 'a@example.com', 'me.jpg'));
    // The wrapper writes on a timer of its own.
    jest.runOnlyPendingTimers();
    // The timer only starts the write; reading the key before the queue has drained could miss it.
    await deviceStorage.settled();
    const kept = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(Object.keys(kept)).toEqual(['_persist']);

    const relaunch = createAppStore();
    await bootstrapped(persistStore(relaunch));
    expect(relaunch.getState().Auth.isLoggedIn).toBe(false);
  });

  it('opens the gate after its time limit when storage does not answer', async () => {
    jest.useFakeTimers();
    let answer: (value: null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<null>(resolve => (answer = resolve)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const persistor = persistStore(createAppStore());
    jest.advanceTimersByTime(RESTORE_TIMEOUT_MS - 1);
    // At 4999 ms the gate is still shut; the one further millisecond reaches the limit of 5000.
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1);
    await bootstrapped(persistor);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('restore'));
    // Lets the held read finish; its promise has already been rejected by the time limit, so this
    // late value is ignored.
    answer(null);
  });
});
