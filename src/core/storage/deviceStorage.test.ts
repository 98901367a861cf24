/*
 * Runs the storage wrapper against AsyncStorage, checking the stored form of values, the request
 * order and what happens when a call is refused. The wrapper's queue, its kept values and its
 * "told" flag are module state shared by the cases here, so a refusal in one case can affect a
 * later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage } from './deviceStorage';

// This empties the stored texts only; values the wrapper keeps in memory after a refusal stay.
beforeEach(() => AsyncStorage.clear());

describe('device storage', () => {
  it.each([
    ['lang', 'ta', 'ta'],
    ['fcmToken', 'abc:123', 'abc:123'],
    ['Category', [1, 2], '[1,2]'],
    ['userId', '42', '"42"'],
  ] as const)('stores %s in its form', async (key, value, stored) => {
    // The cast only satisfies the overloads for a table of mixed keys. The form is still chosen at
    // run time: `userId` is a JSON key, so the text 42 is stored with its quotes.
    await deviceStorage.write(key as 'Category', value);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await deviceStorage.read(key as 'Category')).toEqual(value);
  });

  it('reads a value that fails to parse as absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('Stories', '{not json');
    expect(await deviceStorage.read('Stories')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Stories'), expect.anything());
    warn.mockRestore();
  });

  it('runs requests in the order they were issued', async () => {
    const setItem = AsyncStorage.setItem;
    // A slow first write must still land before the read issued after it.
    const slow = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise(resolve => setTimeout(() => resolve(setItem(key, value)), 20)),
      );
    // Neither call is awaited before the other is issued, so only the queue can make the read wait
    // out the 20 ms write.
    const write = deviceStorage.write('Page', 'news');
    const read = deviceStorage.read('Page');
    await write;
    expect(await read).toBe('news');
    slow.mockRestore();
  });

  it('keeps going after a failed write and reports it in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only one write is refused. The next one succeeds and drops the kept "news", so the last read
    // comes from the storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await deviceStorage.write('Page', 'news');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Page'), 'disk full');
    await deviceStorage.write('Page', 'vorla');
    expect(await deviceStorage.read('Page')).toBe('vorla');
    warn.mockRestore();
  });

  it.each(['read', 'readText'] as const)(
    'counts a failed %s as an absent value, reported in development',
    async operation => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('onBoard', 'true');
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
      expect(await deviceStorage[operation]('onBoard')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('onBoard'), 'disk gone');
      expect(await deviceStorage.readText('onBoard')).toBe('true');
      warn.mockRestore();
    },
  );
});

describe('a full storage', () => {
  it('keeps refused values for this run, tells once, and stores them once it can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const full = new Error('QuotaExceededError');
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(full);
    const told = jest.fn();
    // When the failed "Page" write above has already run, the telling is waiting and happens right
    // here; when this case runs alone, the first refused write triggers it. The count is one
    // either way.
    deviceStorage.onUnsavedValues(told);

    await deviceStorage.write('More', 'more');
    await deviceStorage.write('Stories', [{ postId: 'p_1' }]);
    // The storage holds no "Stories", so `update` must start from the kept text to find p_1.
    await deviceStorage.update('Stories', stories => [...(stories as object[]), { postId: 'p_2' }]);
    expect(await deviceStorage.read('More')).toBe('more');
    expect(await deviceStorage.read('Stories')).toEqual([{ postId: 'p_1' }, { postId: 'p_2' }]);
    // A refused removal is kept as null, which the read returns without asking the storage.
    await deviceStorage.remove('More');
    expect(await deviceStorage.read('More')).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);

    setItem.mockRestore();
    removeItem.mockRestore();
    // A write that succeeds deletes the kept entry, so the following read shows what the storage
    // holds.
    await deviceStorage.write('Stories', [{ postId: 'p_3' }]);
    expect(await AsyncStorage.getItem('Stories')).toBe('[{"postId":"p_3"}]');
    expect(await deviceStorage.read('Stories')).toEqual([{ postId: 'p_3' }]);
    expect(told).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
