/*
 * Pins down where a push message leads, from raw data to a route or to nothing. One table feeds
 * `routeOfMessage` the accepted shapes (nested or flat, objects or JSON text) with the route
 * expected for each; a second feeds it input that must lead nowhere. The last block checks
 * `pushServiceBody`, which decodes the body but does not judge whether its post key is valid.
 */
import { pushServiceBody, routeOfMessage } from './pushRouting';

beforeEach(() => {
  // Ignored messages are reported through `devWarn`; the stub keeps expected console warnings out
  // of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('routeOfMessage', () => {
  it.each([
    [
      'a nested data record (object)',
      { data: { jsonBody: { postId: 'p_12' } } },
      { name: 'Detail', params: { data: 'p_12', notif: true } },
    ],
    [
      'a nested data record (JSON texts)',
      { data: JSON.stringify({ jsonBody: JSON.stringify({ postId: 'p_7' }) }) },
      { name: 'Detail', params: { data: 'p_7', notif: true } },
    ],
    [
      'a nested data record wins over pushType',
      { pushType: 'Follow', data: { jsonBody: { postId: 'p_3' } } },
      { name: 'Detail', params: { data: 'p_3', notif: true } },
    ],
    ['Follow', { pushType: 'Follow' }, { name: 'Followers', params: { page: 'app' } }],
    [
      'CommentLike',
      { pushType: 'CommentLike', postId: 'p_40' },
      { name: 'CustomModal', params: { type: 'notif', postId: 'p_40', screen: 'notification' } },
    ],
    [
      'InsightComment',
      { pushType: 'InsightComment', postId: 'p_40', componentId: 88, insightId: '501' },
      {
        name: 'CustomModal',
        params: {
          type: 'insight',
          compId: 88,
          insightId: '501',
          postId: 'p_40',
          screen: 'notification',
        },
      },
    ],
    [
      'SubscriptionPost',
      { pushType: 'SubscriptionPost', postId: 'p_9' },
      { name: 'Detail', params: { data: 'p_9', notif: true } },
    ],
    ['no pushType', { postId: 'p_9' }, { name: 'Detail', params: { data: 'p_9', notif: true } }],
    [
      'a stored body as JSON text',
      '{"postId":"p_5"}',
      { name: 'Detail', params: { data: 'p_5', notif: true } },
    ],
  ])('%s', (_case, message, route) => {
    // A non-null `data` is handled before `pushType` is looked at, so the case with "Follow" and a
    // nested "p_3" gives Detail for p_3, not Followers.
    expect(routeOfMessage(message)).toEqual(route);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['malformed JSON', '{"postId":'],
    ['a list', [{ postId: 'p_1' }]],
    ['a missing postId', { pushType: 'SubscriptionPost' }],
    ['an empty postId', { postId: '' }],
    ['a path in postId', { postId: '../../admin' }],
    ['a postId with a query', { postId: 'p_12?x=1' }],
    ['a numeric postId', { postId: 12 }],
    ['a nested data record without jsonBody', { data: { other: 1 } }],
    ['a nested hostile postId', { data: { jsonBody: { postId: 'p_1/../x' } } }],
    ['CommentLike without postId', { pushType: 'CommentLike' }],
    ['InsightComment without ids', { pushType: 'InsightComment', postId: 'p_4' }],
    [
      'InsightComment with a hostile id',
      { pushType: 'InsightComment', postId: 'p_4', componentId: '1/2', insightId: 3 },
    ],
  ])('ignores %s', (_case, message) => {
    // A nested record that yields no key does not fall back to the flat fields. In the last case
    // `insightId` 3 is acceptable, but "1/2" fails the id pattern because of its slash, and one
    // bad id is enough to drop the whole message.
    expect(routeOfMessage(message)).toBeUndefined();
  });
});

describe('pushServiceBody', () => {
  it('reads the JSON text under "pinpoint.jsonBody", keeping only well-typed fields', () => {
    // The object given as `insightId` is dropped without rejecting the rest of the body. `toEqual`
    // treats an undefined field and an absent one alike.
    expect(
      pushServiceBody({
        'pinpoint.jsonBody': JSON.stringify({ postId: 'p_2', pushType: 'Follow', insightId: {} }),
      }),
    ).toEqual({ postId: 'p_2', pushType: 'Follow', componentId: undefined, insightId: undefined });
    expect(pushServiceBody({ 'pinpoint.jsonBody': 'not json' })).toBeUndefined();
    expect(pushServiceBody({})).toBeUndefined();
  });
});
