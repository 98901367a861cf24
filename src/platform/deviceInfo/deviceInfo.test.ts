/*
 * Checks that the version constant matches package.json, that the install id outlives a start, and
 * that user-agent texts split into browser and system. The id test reads AsyncStorage directly, so
 * it also pins the storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_VERSION } from './appVersion';
import { createInstallId } from './installId';
import { readUserAgent } from './userAgent';

describe('device information', () => {
  it('reports the version of package.json', () => {
    const manifest: unknown = JSON.parse(
      readFileSync(path.join(__dirname, '../../../package.json'), 'utf8'),
    );
    expect(manifest).toMatchObject({ version: APP_VERSION });
  });

  it('makes the install id once and keeps it across starts', async () => {
    // An id left in storage would be returned as it stands, and nothing new would be made.
    await AsyncStorage.clear();
    const first = await createInstallId()();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(first);
    // A second createInstallId() begins without a remembered promise, as after a restart, so it
    // can only get the same id from storage.
    expect(await createInstallId()()).toBe(first);
  });

  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/141.0.0.0 Mobile Safari/537.36',
      { browser: 'Chrome 141', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { browser: 'Safari 17', systemName: 'iOS', systemVersion: '17.4' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/141.0.0.0 Safari/537.36',
      { browser: 'Chrome 141', systemName: 'Linux', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:131.0) Gecko/20100101 Firefox/131.0',
      { browser: 'Firefox 131', systemName: 'Windows', systemVersion: '10.0' },
    ],
    ['', { browser: 'Browser', systemName: '', systemVersion: '' }],
  ])('reads %p', (userAgent, facts) => {
    // The empty text matches no pattern and shows the fallbacks: 'Browser' for the browser, empty
    // strings for the system.
    expect(readUserAgent(userAgent)).toEqual(facts);
  });
});
