/*
 * Runs raw notification records through decodeNotification and then notificationRoute, so the
 * table pins the behaviour of the pair.
 */
import { decodeNotification } from '../drawer/notificationRecords';
import { notificationRoute } from './notificationRoute';

describe('notificationRoute', () => {
  // Story numbers 45 and '45' both give p_45. An empty componentId has to be gone after decoding,
  // because notificationRoute compares with undefined and would take '' for an insight.
  it.each([
    ['a new follower', { type: 1, message: 'x' }, { name: 'Followers', params: { page: 'app' } }],
    [
      'a like of an insight',
      { type: 2, postId: 45, componentId: 'c_1', insightId: 'i_9' },
      {
        name: 'CustomModal',
        params: {
          type: 'insight',
          compId: 'c_1',
          insightId: 'i_9',
          postId: 'p_45',
          screen: 'notification',
        },
      },
    ],
    [
      'a like of a story',
      { type: 2, postId: 45 },
      { name: 'CustomModal', params: { type: 'notif', postId: 'p_45', screen: 'notification' } },
    ],
    [
      'an empty component id',
      { type: 3, postId: '45', componentId: '' },
      { name: 'CustomModal', params: { type: 'notif', postId: 'p_45', screen: 'notification' } },
    ],
    [
      'an unknown type',
      { type: 4, postId: 7 },
      { name: 'CustomModal', params: { type: 'notif', postId: 'p_7', screen: 'notification' } },
    ],
    ['a story without a number', { type: 3, postId: '../7' }, null],
    ['a story without any', { type: 2, componentId: 'c_1' }, null],
  ])('%s', (_case, record, route) => {
    const item = decodeNotification(record);
    // The guard lets a record the decoder rejects count as null as well, so a null row does not
    // tell which of the two steps refused it.
    expect(item && notificationRoute(item)).toEqual(route);
  });
});
