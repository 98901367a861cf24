/*
 * Checks how one add or removal changes the bookmark list, first on plain values through
 * `changedBookmarks`, then through storage with `saveBookmarkChange`. Storage is cleared before
 * each test, so a test starts with no list unless it writes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage } from '../../../core/storage';
import { catchWarnings } from '../../../../test/consoleWarnings';
import { changedBookmarks, saveBookmarkChange } from './bookmarkList';

const warnings = catchWarnings();

const story = (n: number) => ({ postId: `p_${n}`, headline: `Story ${n}` });

beforeEach(() => AsyncStorage.clear());

describe('changedBookmarks', () => {
  it.each([
    [
      'an add moves a bookmarked story to the front, once',
      [story(1), story(2), story(3)],
      'add',
      2,
      ['p_2', 'p_1', 'p_3'],
    ],
    ['an add to no list gives a one-entry list', null, 'add', 4, ['p_4']],
    ['a removal from no list gives an empty list', null, 'remove', 4, []],
    ['removing an absent story keeps the list', [story(1), story(3)], 'remove', 2, ['p_1', 'p_3']],
    [
      'removing drops every copy of the story',
      [story(2), story(1), story(2)],
      'remove',
      2,
      ['p_1'],
    ],
    ['an unreadable list counts as empty', { postId: 'p_1' }, 'add', 5, ['p_5']],
    [
      'entries that are no story are dropped',
      [null, 7, story(1), { headline: 'x' }],
      'add',
      2,
      ['p_2', 'p_1'],
    ],
  ] as const)('%s', (_case, stored, change, n, keys) => {
    // Comparing the ids in order covers position, duplicates and dropped entries at once.
    expect(changedBookmarks(stored, story(n), change).map(entry => entry.postId)).toEqual(keys);
  });
});

describe('saveBookmarkChange', () => {
  it('runs quick changes in order, each on the list the one before left', async () => {
    await deviceStorage.write('Bookmarks', [story(1)]);
    // All three calls start before any is awaited. Run one after another they turn [p_1] into
    // [p_2, p_1], then [p_2], then [p_3, p_2]; if each had read the first list, the last result
    // would still hold p_1.
    const [added, removed, again] = await Promise.all([
      saveBookmarkChange(story(2), 'add'),
      saveBookmarkChange(story(1), 'remove'),
      saveBookmarkChange(story(3), 'add'),
    ]);
    expect(added.map(entry => entry.postId)).toEqual(['p_2', 'p_1']);
    expect(removed.map(entry => entry.postId)).toEqual(['p_2']);
    expect(again.map(entry => entry.postId)).toEqual(['p_3', 'p_2']);
    expect(await deviceStorage.read('Bookmarks')).toEqual(again);
  });

  it('replaces a stored text that is no JSON', async () => {
    // Written straight to AsyncStorage, because the text must not be JSON.
    await AsyncStorage.setItem('Bookmarks', '{broken');
    expect(await saveBookmarkChange(story(9), 'add')).toEqual([story(9)]);
    expect(JSON.parse((await AsyncStorage.getItem('Bookmarks')) ?? '')).toEqual([story(9)]);
    expect(warnings.texts()).toEqual([
      expect.stringContaining('[storage] unreadable JSON under "Bookmarks"'),
    ]);
  });
});
