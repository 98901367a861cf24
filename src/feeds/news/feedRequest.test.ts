/*
 * Checks which address and which body feedRequestFor builds for each mix of category, tag, beat,
 * date and language. Each table row changes a few fields of one base input, so a row shows just
 * what decides its case. Address and body are chosen separately, which is why a date can change
 * the address while the body stays that of the beat.
 */
import { HTTP_REST_URLS } from '../../core/api';
import { feedRequestFor, type FeedRequestInput } from './feedRequest';

/**
 * The entry without an id has to be dropped, so an all-beats body holds ids 1 and 2 only.
 */
const beats = [{ id: 1, name: 'Politics' }, { id: 2, name: 'Business' }, { name: 'no id' }];

/**
 * The chosen ids 3 and 5 are absent from the beats above, so the body shows which list it was
 * built from.
 */
const base: FeedRequestInput = {
  category: '',
  tag: '',
  beatId: '',
  beats,
  chosen: [3, 5],
  language: 'en',
  date: '',
  page: 2,
};

const paged = `${HTTP_REST_URLS.FILTER_NEWS_LIST}?page=2&size=10`;
const today = `${HTTP_REST_URLS.DIGEST_LIST}?lang=en`;
const allBeats = { beats: [{ id: 1 }, { id: 2 }], langCode: 'en' };
const chosenBeats = { beats: [{ id: 3 }, { id: 5 }], langCode: 'en' };

describe('the feed request', () => {
  it.each<[string, Partial<FeedRequestInput>, string, object]>([
    ['My Feed before any choice', {}, paged, chosenBeats],
    ['My Feed', { category: 'My Feed' }, paged, chosenBeats],
    ['My Feed in Tamil', { category: 'எனது ஓடுதிரை' }, paged, chosenBeats],
    ['Top Stories: today’s digest', { category: 'Top Stories' }, today, chosenBeats],
    ['Top Stories in Tamil: paged', { category: 'முதன்மைச் செய்திகள்' }, paged, chosenBeats],
    ['All News', { category: 'All News' }, paged, allBeats],
    ['All News in Tamil', { category: 'அனைத்து செய்திகளும்' }, paged, allBeats],
    [
      'All News with a tag: the tag does nothing',
      { category: 'All News', tag: 'IPL' },
      paged,
      allBeats,
    ],
    ['a tag', { tag: 'IPL' }, paged, { tag: 'IPL', langCode: 'en' }],
    [
      'a tag under My Feed',
      { category: 'My Feed', tag: 'IPL' },
      paged,
      { tag: 'IPL', langCode: 'en' },
    ],
    ['one beat', { category: 'Sports', beatId: 3 }, paged, { beats: [{ id: 3 }], langCode: 'en' }],
    [
      'a date under Top Stories',
      { category: 'Top Stories', date: '2026-12-20' },
      `${HTTP_REST_URLS.DIGEST_LIST}/2026-12-20?lang=en`,
      chosenBeats,
    ],
    [
      'a date under one beat keeps the beat body',
      { category: 'Sports', beatId: 3, date: '2026-12-20' },
      `${HTTP_REST_URLS.DIGEST_LIST}/2026-12-20?lang=en`,
      { beats: [{ id: 3 }], langCode: 'en' },
    ],
    [
      'Tamil interface',
      { language: 'ta', category: 'Top Stories' },
      `${HTTP_REST_URLS.DIGEST_LIST}?lang=ta`,
      { beats: [{ id: 3 }, { id: 5 }], langCode: 'ta' },
    ],
  ])('%s', (_, change, url, body) => {
    const request = feedRequestFor({ ...base, ...change });
    expect(request.url).toBe(url);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(request.body).toEqual(body);
    // The fields go out in the order the server reads them.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });

  it('keeps a date from outside inside its own path segment', () => {
    // Each slash becomes %2F and the question mark %3F, so the text can neither climb the path nor
    // start a query.
    const { url } = feedRequestFor({ ...base, date: '../../v1/users?x=1' });
    expect(url).toBe(`${HTTP_REST_URLS.DIGEST_LIST}/..%2F..%2Fv1%2Fusers%3Fx%3D1?lang=en`);
  });
});
