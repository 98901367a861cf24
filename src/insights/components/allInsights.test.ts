/*
 * Checks how a component id and a reply become a list of items or a failure, with a fake client in
 * place of the network. The cases follow the order of decisions in fetchAllInsights: whether the
 * id may be asked for, whether the request succeeded, and whether the reply names a known type.
 * The last test covers the key conversion alone.
 */
import { HTTP_REST_URLS } from '../../core/api';
import { FakeRestClient } from '../../../test/fakes/restClient';
import { allInsightsUrl, fetchAllInsights } from './allInsights';
import { camelCased, ITEM_LIST_FIELDS, type InsightsComponentType } from './itemFields';

const address = `${HTTP_REST_URLS.GET_ALL_INSIGHT}c57-2`;

describe('the all-insights request', () => {
  // Runs over the table itself, so a type added there is tested without a change here.
  it.each(Object.entries(ITEM_LIST_FIELDS) as [InsightsComponentType, string][])(
    'reads a %s reply from %s',
    async (type, field) => {
      // Another type's list beside it is not read.
      const other = type === 'TEXT' ? 'listData' : 'textData';
      // The second list is a decoy under a different field for every type; an item with id 99 in
      // the result would mean the wrong field was read.
      const rest = new FakeRestClient().answer(address, {
        customInputType: type,
        [other]: [{ id: 99 }],
        [field]: [{ id: 1, image_url: 'a.png' }],
      });
      const outcome = await fetchAllInsights(rest, 'c57-2', []);
      expect(outcome).toEqual({ kind: 'items', items: [{ id: 1, imageUrl: 'a.png' }] });
    },
  );

  it.each([
    ['no type', { textData: [{ id: 1 }] }],
    ['an unknown type', { customInputType: 'POLL', pollData: [] }],
    ['an error body', { status: 'error', message: 'no' }],
  ])('draws the story’s own items, in the cards’ form, for a reply with %s', async (_, body) => {
    // These bodies arrive as successful replies, so the missing or unknown type alone leads to the
    // fallback.
    const rest = new FakeRestClient().answer(address, body);
    const outcome = await fetchAllInsights(rest, 'c57-2', [
      { id: 7, mobile_user: { display_name: 'Meena' }, created_at: 'x' },
    ]);
    expect(outcome).toEqual({
      kind: 'items',
      items: [{ id: 7, mobileUser: { displayName: 'Meena' }, createdAt: 'x' }],
    });
  });

  it.each([
    ['a refusal', (rest: FakeRestClient) => rest.answer(address, { message: 'no' }, 500)],
    ['no answer', (rest: FakeRestClient) => rest.fail(address)],
  ])('fails on %s', async (_, arrange) => {
    const rest = new FakeRestClient();
    arrange(rest);
    // The fallback holds an item, which shows that a failed request does not quietly draw the
    // story's own.
    expect(await fetchAllInsights(rest, 'c57-2', [{ id: 1 }])).toEqual({ kind: 'failed' });
  });

  it.each([['c57-2&x=1'], ['../c1'], [''], [{}]])('asks nothing for the id %p', async compId => {
    const rest = new FakeRestClient();
    expect(allInsightsUrl(compId)).toBeUndefined();
    // An id that is not asked for gives the fallback, empty here, and not a failure, so no error
    // view results.
    expect(await fetchAllInsights(rest, compId, [])).toEqual({ kind: 'items', items: [] });
    expect(rest.requests).toEqual([]);
  });

  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype and leave nothing to drop.
  it('keeps a camel-case field over its snake-case twin and drops prototype keys', () => {
    expect(
      camelCased(JSON.parse('{"image_url":"old","imageUrl":"new","__proto__":{"x":1}}')),
    ).toEqual({ imageUrl: 'new' });
  });
});
