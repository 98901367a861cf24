/*
 * Dispatches to a real store and checks which keys and raw strings end up in AsyncStorage. Every
 * test starts from cleared storage and a new store, so whatever `storedKeys` finds comes from that
 * test's own dispatches. The later tests replace `setItem` to make a write slow or failing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage } from '../storage';
import type { AppAction } from './actions';
import { createAppStore, type AppStore } from './createAppStore';
import {
  addStory,
  getCardType,
  getDisplayMode,
  updateCardView,
  updateCategory,
  updateLanguage,
  updateMode,
} from './creators';
import type { Thunk } from './thunk';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
});

// Puts the fixed clock, the replaced `setItem` and the silenced `console.warn` back before the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatch does not wait for the write, so the queue has to settle before the keys are read.
 * Values stay unparsed, which lets a test tell the bare `ta` from JSON text.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  await deviceStorage.settled();
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(
    await Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)])),
  );
}

const post = { postId: 'p_7', headline: 'Seven' };

describe('storage written by the slices', () => {
  it.each<[string, AppAction | Thunk<Promise<void>>, Record<string, string>]>([
    ['UPDATE_LANGUAGE keeps the bare code', updateLanguage('ta'), { lang: 'ta' }],
    ['UPDATE_CARD_VIEW keeps the bare type', updateCardView('Card'), { CardType: 'Card' }],
    ['UPDATE_CATEGORY keeps JSON', updateCategory([3, 1]), { Category: '[3,1]' }],
  ])('%s', async (_case, action, expected) => {
    await store.dispatch(action);
    expect(await storedKeys()).toEqual(expected);
  });

  it('ADD_STORY keeps the list as JSON', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5);
    store.dispatch(addStory(post));
    expect(await storedKeys()).toEqual({ Stories: JSON.stringify([{ ...post, time: 5 }]) });
  });

  it.each<[string, AppAction | Thunk<Promise<void>>]>([
    ['UPDATE_MODE', updateMode('Light')],
    ['GET_CARD_VIEW', getCardType('Card')],
    ['GET_DISPLAY_MODE', getDisplayMode('Light')],
  ])('%s writes nothing', async (_case, action) => {
    await store.dispatch(action);
    expect(await storedKeys()).toEqual({});
  });

  it('lands a write issued during a dispatch before a later read of the same key', async () => {
    const setItem = AsyncStorage.setItem;
    // Holds only the first write back for 20 ms. A read that did not queue behind it would find
    // the key still unset, and the comparison with the store's list would fail.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise(resolve => setTimeout(() => resolve(setItem(key, value)), 20)),
      );
    store.dispatch(addStory(post));
    const read = await deviceStorage.read('Stories');
    expect(read).toEqual(store.getState().Story.savedItems);
  });

  it('keeps the new value when a write fails, and reports the failure in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one write only; its message is expected as the second argument of the warning, after
    // a text naming the key.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(updateLanguage('ta'));
    await deviceStorage.settled();
    expect(store.getState().Language.language).toBe('ta');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('lang'), 'disk full');
  });
});
