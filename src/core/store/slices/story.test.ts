/*
 * Exercises the read-later list through a real store and checks both sides of each change: the
 * slice's entries and the JSON kept under `Stories`. The clock is pinned, so stamps and the expiry
 * limit can be compared to the millisecond. Most cases first seed the list with `getStory`, which
 * itself filters and writes, then dispatch the action under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage } from '../../storage';
import { createAppStore, type AppStore } from '../createAppStore';
import { addStory, deleteStory, getStory } from '../creators';
import { READ_LATER_MS } from './story';

const NOW = 1_700_000_000_000;
/**
 * Frozen, so code that tried to stamp the given record in place would throw instead of passing
 * quietly.
 */
const post = (n: number) => Object.freeze({ postId: `p_${n}`, headline: `Story ${n}` });
const saved = (n: number, time: number) => ({ ...post(n), time });

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

async function stored(): Promise<string | null> {
  // Writes are queued behind the dispatch, so the queue must drain before the key is read.
  await deviceStorage.settled();
  return AsyncStorage.getItem('Stories');
}

/**
 * Looks the list up afresh on each call, as both the store and its state are replaced.
 */
const savedItems = () => store.getState().Story.savedItems;

describe('ADD_STORY', () => {
  it('puts a stamped copy first, leaves the given record alone and stores the list', async () => {
    store.dispatch(getStory([saved(1, NOW - 1000)]));
    const action = addStory(post(2));
    store.dispatch(action);

    expect(action.item).toEqual({ ...post(2), time: NOW });
    expect(post(2)).not.toHaveProperty('time');
    expect(savedItems()).toEqual([saved(2, NOW), saved(1, NOW - 1000)]);
    expect(JSON.parse((await stored()) ?? '')).toEqual(savedItems());
  });

  it('moves a story saved again to the front with a new time, keeping one entry', async () => {
    store.dispatch(getStory([saved(1, NOW - 3000), saved(2, NOW - 2000), saved(3, NOW - 1000)]));
    store.dispatch(addStory(saved(2, NOW - 2000)));
    // Story 2 came in with its old time, NOW - 2000, and still gets NOW; 1 and 3 keep their order
    // and times.
    expect(savedItems()).toEqual([saved(2, NOW), saved(1, NOW - 3000), saved(3, NOW - 1000)]);
    expect(JSON.parse((await stored()) ?? '')).toHaveLength(3);
  });

  it('keeps expired entries until the next GET_STORY', () => {
    store.dispatch(getStory([saved(1, NOW - 1000)]));
    // Moves the clock on by the full limit, making story 1 older than the limit by 1000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + READ_LATER_MS);
    store.dispatch(addStory(post(2)));
    expect(savedItems().map(entry => entry.postId)).toEqual(['p_2', 'p_1']);
    // Story 1 is dropped now, while story 2, stamped at the moved clock, has age 0 and stays.
    store.dispatch(getStory(savedItems()));
    expect(savedItems().map(entry => entry.postId)).toEqual(['p_2']);
  });
});

describe('DELETE_STORY', () => {
  it('drops every entry of the story, keeps the order of the others and stores the list', async () => {
    store.dispatch(getStory([saved(1, NOW), saved(2, NOW), saved(3, NOW)]));
    store.dispatch(deleteStory(post(2)));
    expect(savedItems().map(entry => entry.postId)).toEqual(['p_1', 'p_3']);
    expect(JSON.parse((await stored()) ?? '')).toEqual(savedItems());
  });

  it('leaves a list without the story as it was, and still stores it', async () => {
    store.dispatch(getStory([saved(1, NOW)]));
    // Clears what `getStory` wrote, so the text found below can only come from the delete.
    await deviceStorage.remove('Stories');
    store.dispatch(deleteStory(post(9)));
    expect(savedItems()).toEqual([saved(1, NOW)]);
    expect(await stored()).toBe(JSON.stringify([saved(1, NOW)]));
  });
});

describe('GET_STORY', () => {
  // The limit is exclusive: an age equal to `READ_LATER_MS` expires, one millisecond less does
  // not. A future time gives a negative age and is kept. A numeric string is refused although
  // arithmetic would have coerced it to a valid time.
  it.each([
    ['saved exactly 24 hours ago', { time: NOW - READ_LATER_MS }, false],
    ['saved one millisecond later', { time: NOW - READ_LATER_MS + 1 }, true],
    ['saved one second later', { time: NOW - READ_LATER_MS + 1000 }, true],
    ['saved just now', { time: NOW }, true],
    ['with a time in the future', { time: NOW + 60_000 }, true],
    ['without a time', {}, false],
    ['with a time that is not a number', { time: String(NOW) }, false],
  ])('an entry %s: kept %s', async (_case, fields, kept) => {
    const entry = { ...post(1), ...fields };
    // The second entry is always fresh, which shows that only the entry in question is dropped.
    store.dispatch(getStory([entry, saved(2, NOW)]));
    const expected = kept ? [entry, saved(2, NOW)] : [saved(2, NOW)];
    expect(savedItems()).toEqual(expected);
    expect(await stored()).toBe(JSON.stringify(expected));
  });

  // The last malformed entry has a fresh time but no `postId`, so a valid time alone does not save
  // it.
  it.each([
    ['nothing stored yet (fresh install)', null],
    ['nothing at all', undefined],
    ['a value that is not a list', { postId: 'p_1', time: NOW }],
    ['a list of malformed entries', [null, 7, 'p_1', { time: NOW }]],
  ])('given %s, leaves an empty list and stores "[]"', async (_case, list) => {
    store.dispatch(getStory(list));
    expect(savedItems()).toEqual([]);
    // An empty result is written as a list rather than leaving the key absent.
    expect(await stored()).toBe('[]');
  });

  it('keeps the order of the stored list', () => {
    const list = [saved(3, NOW - 10), saved(1, NOW - 20), saved(2, NOW - 30)];
    store.dispatch(getStory(list));
    expect(savedItems()).toEqual(list);
  });
});
