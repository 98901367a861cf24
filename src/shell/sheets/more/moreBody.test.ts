/*
 * Checks which body flags follow from the stored `More` and `Page` values, and which flags give
 * the "Filter" title.
 */
import { chooseMoreBody, isFilterTitle, noMoreBody } from './moreBody';

describe('chooseMoreBody', () => {
  it.each([
    ['more', 'news', { isMore: true }, undefined],
    ['report', 'search', { isReport: true }, undefined],
    ['none', 'news', {}, { isCategory: true }],
    [null, 'digest', {}, { isDigest: true }],
    ['none', 'bookmark', { isSendBookmark: true }, undefined],
    ['none', 'settings', { isSettings: true }, undefined],
    ['none', 'search', {}, { isSearch: true, isCategory: true }],
    ['none', 'vorla', {}, undefined],
    [null, null, {}, undefined],
    [42, { page: 'news' }, {}, undefined],
  ])('More %p with Page %p', (more, page, now, later) => {
    // Rows without a fourth value expect no `later` flags. Null, a number and an object stand for
    // stored values that name no body.
    expect(chooseMoreBody(more, page)).toEqual(later ? { now, later } : { now });
  });

  it('titles the filter states "Filter"', () => {
    expect(isFilterTitle({ ...noMoreBody, isSearch: true })).toBe(true);
    expect(isFilterTitle({ ...noMoreBody, isMore: true, isSendBookmark: true })).toBe(false);
  });
});
