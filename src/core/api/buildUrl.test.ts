/*
 * Feeds real entries of the endpoint table through `buildUrl` and compares whole addresses, so a
 * change in either the table or the builder shows up here. The first table covers each way an
 * address can end: bare, with a slash, with an open `?`, or with a key waiting for its value. The
 * later tests check that reserved characters stay inside the segment or value they came in, and
 * that undefined values vanish.
 */
import { buildUrl, type UrlParts } from './buildUrl';
import {
  HTTP_REST_CONTRIBUTE_DOMAIN,
  HTTP_REST_DOMAIN,
  HTTP_REST_URLS,
  type EndpointKey,
} from './endpoints';

/**
 * Same bases as the endpoint table, slash included, so an expected address starts right at its
 * path.
 */
const client = `${HTTP_REST_DOMAIN}/`;
const contribute = `${HTTP_REST_CONTRIBUTE_DOMAIN}/`;

describe('request addresses', () => {
  // Two rows show the less obvious joins. `GET_IN_HOUSE_ENTITY` already ends in `ids=`, so the
  // list is appended there as `3,9,12` and no second `ids` appears. `NEWS_LIST` without parts
  // keeps its bare `?`, because an empty query is still a query.
  it.each<[EndpointKey, UrlParts | undefined, string]>([
    ['LANGUAGE_LIST', undefined, `${client}v1/languages`],
    ['MINI_STORY_LIST', { query: { lang: 'en' } }, `${client}v1/getBreakingStories?lang=en`],
    [
      'DIGEST_LIST',
      { path: ['2024-05-01'], query: { lang: 'ta' } },
      `${client}v1/fetchTopStories/2024-05-01?lang=ta`,
    ],
    ['DETAIL_PAGE', { path: ['p_12'] }, `${client}v1/posts/p_12`],
    [
      'POST_COUNT',
      { path: ['12'], query: { userId: '42' } },
      `${client}v1/post/count/12?userId=42`,
    ],
    ['GET_OTHER_USER', { path: [7, '42'] }, `${client}v1/getOtherMobileUser/7/42`],
    [
      'BLOCK_USER_LIST',
      { path: ['42'], query: { page: 0, size: 10 } },
      `${client}getBlockedList/42?page=0&size=10`,
    ],
    ['GET_IN_HOUSE_ENTITY', { query: { ids: [3, 9, 12] } }, `${client}v1/entitieslist?ids=3,9,12`],
    [
      'VERIFY_EMAIL',
      { query: { email: 'reader+news@example.com', mobileUserId: '42' } },
      `${client}v1/user/subscribe-digest?email=reader%2Bnews%40example.com&mobileUserId=42`,
    ],
    [
      'COMPANY_SEARCH',
      { query: { company: 'Tata & Sons' } },
      `${client}v1/search?company=Tata%20%26%20Sons`,
    ],
    ['GET_STOCKS', { query: { mobile_user_id: '42' } }, `${client}v1/stocks?mobile_user_id=42`],
    [
      'GET_INSTITUTION_LIST',
      { query: { name: 'Anna Univ', ins_type: 'college' } },
      `${client}v1/institutionslike?name=Anna%20Univ&ins_type=college`,
    ],
    [
      'GET_ALL_INSIGHT',
      { query: { compId: 'c9' } },
      `${client}v1/fetchAllInsighstInComponent?compId=c9`,
    ],
    [
      'ADD_POLL',
      { path: ['12', 'sections', 's1', 'components', 'c2', 'polls', 'p3', 'vote'] },
      `${client}v1/posts/12/sections/s1/components/c2/polls/p3/vote`,
    ],
    ['UPLOAD_SAFE_FILE', { path: ['gallery'] }, `${client}v1/user/uploadSafeFile/gallery`],
    [
      'DELETE_INSIGHTS',
      {
        query: {
          compId: 'c2',
          insightId: 'i5',
          insightType: 'HTML',
          postId: '12',
          sectionId: 's1',
        },
      },
      `${contribute}post/deleteInsights?compId=c2&insightId=i5&insightType=HTML&postId=12&sectionId=s1`,
    ],
    [
      'FETCH_VORLA_FEED',
      { path: ['42'], query: { loggedIn: true, page: 1, size: 10, langCode: 'en' } },
      `${contribute}vorla/myfeed/42?loggedIn=true&page=1&size=10&langCode=en`,
    ],
    [
      'FETCH_VORLA_FEED',
      { path: [0], query: { page: 2, size: 10, langCode: 'ta' } },
      `${contribute}vorla/myfeed/0?page=2&size=10&langCode=ta`,
    ],
    ['ADD_SECTION', { path: [0] }, `${contribute}user/addSection/0`],
    ['NEWS_LIST', undefined, `${client}v1/posts?`],
  ])('%s with %j', (key, parts, expected) => {
    expect(buildUrl(HTTP_REST_URLS[key], parts)).toBe(expected);
  });

  it.each([
    [{ path: ['../x'] }, `${client}v1/posts/..%2Fx`],
    [{ path: ['1?a=b'] }, `${client}v1/posts/1%3Fa%3Db`],
    [{ path: ['p_1#top'] }, `${client}v1/posts/p_1%23top`],
  ])('keeps a hostile id inside its segment: %j', (parts, expected) => {
    // Slashes, question marks and hashes are encoded, but dots are not: `../x` becomes `..%2Fx`,
    // which is one segment only because its slash is gone.
    expect(buildUrl(HTTP_REST_URLS.DETAIL_PAGE, parts)).toBe(expected);
  });

  it('keeps a hostile query value inside its value', () => {
    expect(buildUrl(HTTP_REST_URLS.SEARCH_USER, { query: { query: 'a&size=1000' } })).toBe(
      `${client}v1/searchUser?query=a%26size%3D1000`,
    );
    // Only the comma between two items is literal. One inside an item becomes `%2C`, so the two
    // ids `1,2` and `3&x=y` still read as two.
    expect(buildUrl(HTTP_REST_URLS.GET_IN_HOUSE_ENTITY, { query: { ids: ['1,2', '3&x=y'] } })).toBe(
      `${client}v1/entitieslist?ids=1%2C2,3%26x%3Dy`,
    );
  });

  it('leaves out undefined query values', () => {
    // The undefined entry is dropped before pairs are made, so not even a `?` is added.
    expect(buildUrl(HTTP_REST_URLS.CATEGORY_LIST, { query: { lang: undefined } })).toBe(
      `${client}v1/beats`,
    );
  });
});
