/*
 * Checks the addresses and decoders behind other users' profiles, people search and the blocked
 * list. Expected addresses are mostly built from the shared constants, so those tests pin what is
 * appended to them: encoding, path order and paging. The decoder tests feed in partly broken
 * replies and expect defaults or dropped entries instead of an exception.
 */
import { HTTP_REST_URLS } from '../core/api';
import type { MobileUser } from '../cards';
import {
  blockedListUrl,
  decodeOtherUser,
  decodePeoplePage,
  mergePeoplePage,
  otherUserUrl,
  searchUserUrl,
  shownBio,
} from './people';

describe('people addresses', () => {
  // Unencoded, `&` or `#` would end the query value early. The third row loses its trailing blanks
  // but keeps the two leading ones as `%20%20`.
  it.each([
    ['Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['#1 fan', '%231%20fan'],
    ['  meena  ', '%20%20meena'],
    ['a=b?c', 'a%3Db%3Fc'],
  ])('sends the people query %j whole, as one value', (text, encoded) => {
    expect(searchUserUrl(text)).toBe(`${HTTP_REST_URLS.SEARCH_USER}${encoded}`);
  });

  it('asks for the blocked list directly under /client/, without v1', () => {
    expect(blockedListUrl('1001', 2)).toBe(`${HTTP_REST_URLS.BLOCK_USER_LIST}1001?page=2&size=10`);
    // The literal path catches a change in the constant itself, which the line above would follow
    // without failing.
    expect(blockedListUrl('1001', 0)).toMatch(/\/client\/getBlockedList\/1001\?page=0&size=10$/);
  });

  it('names the profile and the viewer as path segments, encoded', () => {
    expect(otherUserUrl(9001, '10/01')).toBe(`${HTTP_REST_URLS.GET_OTHER_USER}9001/10%2F01`);
  });
});

describe('another user’s profile record', () => {
  it('defaults what is missing and draws an institution without dates by its name', () => {
    // The follower count is text and so becomes 0, and the string among the colleges is no record
    // and is dropped.
    const profile = decodeOtherUser({
      data: {
        display_name: 'Meena',
        followers: 'many',
        institution: {
          school: [{ id: 1, name: 'Adyar School', info: [{ from_date: '2004', to_date: '2010' }] }],
          college: [{ id: 2, name: 'Presidency College' }, 'broken'],
        },
      },
    });
    expect(profile).toMatchObject({
      display_name: 'Meena',
      user_name: '',
      blocked: false,
      followers: 0,
      bio: '',
      institution: {
        school: [
          { name: 'Adyar School', info: { from_date: '2004', to_date: '2010', degree: '' } },
        ],
        college: [{ name: 'Presidency College', info: undefined }],
        company: [],
      },
    });
    // A reply without `data` gives undefined, not a profile filled with defaults.
    expect(decodeOtherUser({ status: 'error' })).toBeUndefined();
    expect(decodeOtherUser(null)).toBeUndefined();
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['null', undefined],
    ['Ward volunteer', 'Ward volunteer'],
  ])('shows the bio %j as %j', (bio, shown) => {
    expect(shownBio(bio)).toBe(shown);
  });
});

describe('the blocked list pages', () => {
  const person = (id: number): MobileUser => ({ mobileUserId: id, displayName: `P${id}` });
  const ids = (list: readonly MobileUser[]) => list.map(entry => entry.mobileUserId);

  it('keeps each person once, at their first place, and page 0 replaces', () => {
    // The joined ids 1, 2, 2, 3 lose the second 2.
    expect(ids(mergePeoplePage([person(1), person(2)], [person(2), person(3)], 1, 10))).toEqual([
      1, 2, 3,
    ]);
    expect(ids(mergePeoplePage([person(1)], [person(4)], 0, 10))).toEqual([4]);
  });

  it('leaves out entries without an id and reads people from `content` too', () => {
    // The second argument names the field that holds the list. Without such a list `data` is
    // undefined, which callers can tell from an empty page.
    const page = decodePeoplePage(
      { content: [{ mobileUserId: 9 }, { displayName: 'x' }], size: 2 },
      'content',
    );
    expect(page.data?.map(entry => entry.mobileUserId)).toEqual([9]);
    expect(decodePeoplePage({}).data).toBeUndefined();
  });
});
