import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage } from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

describe('device storage', () => {
  it.each([
    ['lang', 'ta', 'ta'],
    ['fcmToken', 'abc:123', 'abc:123'],
    ['Category', [1, 2], '[1,2]'],
    ['userId', '42', '"42"'],
  ] as const)('stores %s in its form', async (key, value, stored) => {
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
    const write = deviceStorage.write('Page', 'news');
    const read = deviceStorage.read('Page');
    await write;
    expect(await read).toBe('news');
    slow.mockRestore();
  });

  it('keeps going after a failed write and reports it in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
