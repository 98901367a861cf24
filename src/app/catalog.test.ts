/*
 * Runs the two list loaders against a local demo server and checks what they leave in the store
 * and in device storage. The routes answer with the shared reply variable, which a test sets
 * before it calls a loader, and the server records its requests in seen. Tags and categories
 * differ on a bad answer: tags are cleared, categories are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reply } from '../../demo-api/router';
import type { DemoServer } from '../../demo-api/server';
import { startTestApi, testRootServices, type SeenRequest } from '../../test/fakes/appServices';
import { addTags, getCategory } from '../core/store';
import { fetchCategory, fetchTags, LIST_LOAD_NOTICE } from './catalog';

let server: DemoServer;
let seen: SeenRequest[];
/**
 * Both routes read this when a request arrives, so a test must assign it before loading.
 */
let reply: Reply;

beforeAll(async () => {
  ({ server, seen } = await startTestApi([
    { method: 'GET', path: '/client/v1/getTopTags', handle: () => reply },
    { method: 'GET', path: '/client/v1/beats', handle: () => reply },
  ]));
});

afterAll(() => server.close());

beforeEach(async () => {
  // The array is emptied in place because the server goes on recording into this same one.
  seen.length = 0;
  await AsyncStorage.clear();
});

const earlierTags = [{ tagName: 'Monsoon' }];

/**
 * Puts the same tags in the store and in storage, so a test can tell "kept" from "cleared" in both
 * places. The default origin is read at call time, once the server has its address.
 */
async function servicesWithEarlierTags(origin = server.url) {
  const services = testRootServices(origin);
  services.store.dispatch(addTags(earlierTags));
  await AsyncStorage.setItem('tags', JSON.stringify(earlierTags));
  return services;
}

describe('fetchTags', () => {
  it('asks for the tags of the language', async () => {
    reply = { body: { data: earlierTags } };
    await fetchTags(testRootServices(server.url), 'ta');
    expect(seen.map(({ path, search }) => path + search)).toEqual([
      '/client/v1/getTopTags?langCode=ta',
    ]);
  });

  // An empty list is still an answer: storage holds "[]" and the store [], unlike the missing list
  // below, which removes the key and leaves tagList undefined.
  it('stores an empty list as an empty list of tags', async () => {
    reply = { body: { data: [] } };
    const services = await servicesWithEarlierTags();
    await fetchTags(services, 'en');
    expect(await AsyncStorage.getItem('tags')).toBe('[]');
    expect(services.store.getState().Card.tagList).toEqual([]);
  });

  it.each([
    ['without data', { code: 404, message: 'Not found' }],
    ['whose data is not a list', { data: 'Monsoon' }],
  ])('takes the tags away after a reply %s', async (_case, body) => {
    // The client resolves on a 404, so the loader gets as far as judging the body instead of
    // showing the network notice.
    reply = { status: 404, body };
    const services = await servicesWithEarlierTags();
    await fetchTags(services, 'en');
    expect(await AsyncStorage.getItem('tags')).toBeNull();
    expect(services.store.getState().Card.tagList).toBeUndefined();
  });

  // The origins are functions because this table is built before beforeAll has started the server.
  it.each([
    ['a 503 answer', () => server.url],
    ['no answer', () => 'http://127.0.0.1:1'],
  ])('after %s shows the network notice and keeps the tags', async (_case, origin) => {
    // The 503 carries a well-formed list on purpose: had the loader read it, IPL would have
    // replaced Monsoon.
    reply = { status: 503, body: { data: [{ tagName: 'IPL' }] } };
    const services = await servicesWithEarlierTags(origin());
    await fetchTags(services, 'en');
    const { Card, Support } = services.store.getState();
    expect(Support.error).toMatchObject({ message: LIST_LOAD_NOTICE, title: 'error' });
    expect(LIST_LOAD_NOTICE).toBe('Check  your internet connection!');
    expect(Card.tagList).toEqual(earlierTags);
    expect(await AsyncStorage.getItem('tags')).toBe(JSON.stringify(earlierTags));
  });
});

describe('fetchCategory', () => {
  const beats = [
    { id: 1, name: 'Politics', icon: 'politics.png' },
    { id: 2, name: 'Sports', icon: 'sports.png' },
  ];

  it('keeps the beats of the language in the store and under category', async () => {
    reply = { body: beats };
    const services = testRootServices(server.url);
    await fetchCategory(services, 'ta');
    expect(seen.map(({ path, search }) => path + search)).toEqual(['/client/v1/beats?lang=ta']);
    expect(await AsyncStorage.getItem('category')).toBe(JSON.stringify(beats));
    expect(services.store.getState().Feed.category).toEqual(beats);
  });

  it('changes nothing after an answer that is not a list of beats', async () => {
    reply = { status: 404, body: { code: 404, message: 'Not found' } };
    const services = testRootServices(server.url);
    // Fills the store only, so the null read from storage below shows that the loader wrote
    // nothing.
    await services.store.dispatch(getCategory(beats));
    await fetchCategory(services, 'en');
    expect(await AsyncStorage.getItem('category')).toBeNull();
    expect(services.store.getState().Feed.category).toEqual(beats);
    // An answer of the wrong shape is passed over silently; the notice is kept for requests that
    // fail.
    expect(services.store.getState().Support.error.visible).toBe(false);
  });

  it('shows the network notice when the request fails', async () => {
    const services = testRootServices('http://127.0.0.1:1');
    await fetchCategory(services, 'en');
    expect(services.store.getState().Support.error).toMatchObject({
      message: LIST_LOAD_NOTICE,
      title: 'error',
    });
  });
});
