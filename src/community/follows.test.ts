/*
 * Checks the follow requests and the two steps a follow list goes through, decoding a reply and
 * merging it into the held list. The request tests pass in a client made of mocks and compare the
 * address and body it was called with, so nothing reaches the network. Decoding and merging are
 * tested with plain values.
 */
import { HTTP_REST_URLS } from '../core/api';
import {
  decodeFollowPage,
  fetchFollowPage,
  follow,
  friendPair,
  mergeFollowPage,
  unfollow,
  type FollowEntry,
  type FollowRest,
} from './follows';

/**
 * The three mocks share one resolved reply. The default body is an empty list, which is enough for
 * `fetchFollowPage` to decode.
 */
function recordingRest(data: unknown = { data: [] }) {
  const answer = Promise.resolve({ status: 200, data });
  return {
    getInfo: jest.fn<ReturnType<FollowRest['getInfo']>, [string]>(() => answer),
    postData: jest.fn<ReturnType<FollowRest['postData']>, [string, object?]>(() => answer),
    deleteData: jest.fn<ReturnType<FollowRest['deleteData']>, [string, { data?: object }?]>(
      () => answer,
    ),
  };
}

const entry = (id: number, following = false): FollowEntry => ({
  id,
  profile_image: '',
  display_name: `Person ${id}`,
  userName: `p${id}`,
  following,
});

describe('follow requests', () => {
  it('sends the pair in its wire order: the other id as held, the stored id as text', async () => {
    const rest = recordingRest();
    const pair = friendPair(9003, '1001');
    // Comparing the text rather than the object also pins the key order and the number next to the
    // quoted id.
    expect(JSON.stringify(pair)).toBe('{"friend_id":9003,"your_id":"1001"}');
    await follow(rest, pair);
    await unfollow(rest, pair);
    expect(rest.postData).toHaveBeenCalledWith(HTTP_REST_URLS.FOLLOW, pair);
    // The unfollow is a DELETE whose body is the pair.
    expect(rest.deleteData).toHaveBeenCalledWith(HTTP_REST_URLS.UN_FOLLOW, { data: pair });
  });

  it.each([
    ['followers', HTTP_REST_URLS.GET_FOLLOWERS],
    ['following', HTTP_REST_URLS.GET_FOLLOWING],
  ] as const)('asks for a page of %s under the stored id', async (kind, address) => {
    const rest = recordingRest();
    // The blank and the slash show that the id stays one path segment.
    await fetchFollowPage(rest, kind, '10 01/x', 2);
    expect(rest.getInfo).toHaveBeenCalledWith(`${address}10%2001%2Fx?page=2&size=10`);
  });
});

describe('decodeFollowPage', () => {
  it('keeps good entries, drops those without an id, and defaults missing fields', () => {
    // `size` stays 2 although one entry survives: it is the reply's own number, not a recount.
    const page = decodeFollowPage({
      data: [{ id: 7, display_name: 'Meena', following: true }, { display_name: 'no id' }, null],
      size: 2,
      total_records: 9,
    });
    expect(page.data).toEqual([
      { id: 7, display_name: 'Meena', userName: '', profile_image: '', following: true },
    ]);
    expect(page).toMatchObject({ size: 2, total_records: 9 });
  });

  it.each([undefined, null, 'oops', { data: 'x' }, { total_records: -3 }])(
    'reads %p as no list and no count',
    body => {
      expect(decodeFollowPage(body)).toEqual({ data: undefined, size: 0, total_records: 0 });
    },
  );
});

describe('mergeFollowPage', () => {
  const current = [entry(1), entry(2)];
  // On page 1 the joined ids 1, 2, 2, 3, 3 shrink to 1, 2, 3.
  it.each([
    ['page 0 replaces', 0, 10, [3, 1], [3, 1]],
    ['a later page appends, dropping ids already listed', 1, 10, [2, 3, 3], [1, 2, 3]],
    ['a reply of size 0 replaces', 2, 0, [4], [4]],
  ])('%s', (_, page, size, incoming, ids) => {
    const merged = mergeFollowPage(
      current,
      incoming.map(id => entry(id)),
      page,
      size,
    );
    expect(merged.map(item => item.id)).toEqual(ids);
  });
});
