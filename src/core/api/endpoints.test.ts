/*
 * Guards the endpoint table as a whole and then pins a few addresses letter by letter.
 */
import { config } from '../config';
import { HTTP_REST_CONTRIBUTE_DOMAIN, HTTP_REST_DOMAIN, HTTP_REST_URLS } from './endpoints';

describe('endpoint table', () => {
  it('holds 76 keys under the two bases of the API host', () => {
    // Adding or removing an endpoint must change this number too.
    expect(Object.keys(HTTP_REST_URLS)).toHaveLength(76);
    expect(HTTP_REST_DOMAIN).toBe(`${config.apiBaseUrl}/client`);
    expect(HTTP_REST_CONTRIBUTE_DOMAIN).toBe(`${config.apiBaseUrl}/contribute`);
    for (const url of Object.values(HTTP_REST_URLS)) {
      // The slash matters: without it, a path glued straight onto the base would also pass.
      expect(
        url.startsWith(`${HTTP_REST_DOMAIN}/`) || url.startsWith(`${HTTP_REST_CONTRIBUTE_DOMAIN}/`),
      ).toBe(true);
    }
  });

  // Addresses that are easy to "correct" by mistake, such as one without `v1` and one with an
  // unusual spelling.
  it.each([
    ['FOLLOW_STATUS', `${HTTP_REST_DOMAIN}/v1/followStatusOfIds`],
    ['BLOCK_USER_LIST', `${HTTP_REST_DOMAIN}/getBlockedList/`],
    ['GET_TOP_TWEETS', `${HTTP_REST_DOMAIN}/v1/getTrending/23424848`],
    ['FETCH_VORLA_FEED', `${HTTP_REST_CONTRIBUTE_DOMAIN}/vorla/myfeed/`],
    ['DELETE_COMPONENTS', `${HTTP_REST_CONTRIBUTE_DOMAIN}/post/deleteComponenets`],
  ] as const)('%s is %s', (key, url) => {
    expect(HTTP_REST_URLS[key]).toBe(url);
  });
});
