/*
 * Drives EntityCard through a fake REST client and checks what reaches the screen, the request
 * address and the callbacks. The draw helper sets the reply before rendering, because the card
 * sends its request when it is first shown. Replies arrive through promises, so the tests wait for
 * the box or flush pending work before they look. The capture test adds fake timers to step
 * through the delay.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardProps, renderCard } from '../../../test/cardProps';
import { FakeDetailRest } from '../../../test/fakes/detailRest';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { HTTP_REST_URLS } from '../../core/api';
import { widthPercent } from '../../core/theme';
import { CardRestContext } from '../services';
import { EntityCard, entityAddress, type EntityCardProps } from './EntityCard';

/**
 * An entity as the server sends it, before decoding. The extra "video" attribute must draw
 * nothing: if it did, the tests that look up a single entity-fact would find two and fail.
 */
const entity = (id: number, facts: string[] = ['Town Hall']) => ({
  id,
  name: `Office ${id}`,
  groups: [
    {
      group_name: 'Contact',
      attributes: [
        ...facts.map(value => ({ input: 'text', label: 'Address', entity_values: value })),
        { input: 'video', label: 'Ignored', entity_values: 'x' },
      ],
    },
  ],
});

/**
 * Renders the card for the given entity ids. The component's items get ids ten times as large
 * (entity 12 belongs to item 120), so a callback that receives 12 was given the entity's id and
 * not the item's.
 */
function draw(ids: (number | string)[], reply: unknown, overrides: Partial<EntityCardProps> = {}) {
  const rest = new FakeDetailRest();
  // An Error as the reply makes the request fail; anything else is the body it answers with.
  if (reply instanceof Error) rest.fail(HTTP_REST_URLS.GET_IN_HOUSE_ENTITY, reply);
  else rest.answer(HTTP_REST_URLS.GET_IN_HOUSE_ENTITY, reply);
  // The overrides are spread last, so a test can replace any of these props, blockUI included.
  const props: EntityCardProps = {
    ...cardProps(ids.map(entityId => ({ id: Number(entityId) * 10 }))),
    entityId: ids,
    blockUI: undefined,
    ...overrides,
  };
  const view = renderCard(
    <CardRestContext.Provider value={rest}>
      <EntityCard {...props} />
    </CardRestContext.Provider>,
  );
  return { ...view, rest, props };
}

describe('EntityCard', () => {
  it('asks for its entities once, in item order, and draws a box 85% wide for each', async () => {
    const { rest } = draw([12, 7, 40], { data: [entity(12), entity(7), entity(40)] });
    await waitFor(() => expect(screen.getAllByTestId('entity-box')).toHaveLength(3));
    expect(rest.urls()).toEqual([`${HTTP_REST_URLS.GET_IN_HOUSE_ENTITY}12,7,40`]);
    const box = StyleSheet.flatten(screen.getAllByTestId('card-item')[0].props.style);
    expect(box.width).toBe(widthPercent(85));
  });

  // Inside an id "&" becomes %26 and "=" becomes %3D, while the comma that separates ids stays as
  // it is.
  it('encodes ids from outside so they stay one query value', () => {
    expect(entityAddress(['1&x=2', 5])).toBe(`${HTTP_REST_URLS.GET_IN_HOUSE_ENTITY}1%26x%3D2,5`);
  });

  it('cuts the body at 400 without scrolling, and "Show more" opens the whole entity', async () => {
    const { props } = draw([12], { data: [entity(12)] });
    const box = await screen.findByTestId('entity-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      maxHeight: 400,
      overflow: 'hidden',
    });
    // The fade depends on the layout and not on the measured height, so it can be pressed here
    // without a layout event.
    fireEvent.press(screen.getByTestId('show-more'));
    expect(props.openBottomSheet).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, name: 'Office 12' }),
    );
  });

  // The two lengths stand on either side of WIDE_FACT, which is compared with "greater than": 100
  // is still a half-width fact.
  it.each([
    [100, '50%'],
    [101, '100%'],
  ])('gives a fact of %i characters %s of the block', async (length, width) => {
    draw([12], { data: [entity(12, ['a'.repeat(length)])] });
    const fact = await screen.findByTestId('entity-fact');
    expect(StyleSheet.flatten(fact.props.style).width).toBe(width);
  });

  it.each([
    ['fails', new Error('Network Error')],
    ['answers without data', { status: 'success' }],
    ['answers a malformed list', { data: 'nope' }],
  ])('stays empty, with no message, when the request %s', async (_name, reply) => {
    draw([12], reply);
    // Lets the reply be handled before the check; otherwise the box could be missing merely
    // because nothing had arrived yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('entity-box')).toBeNull();
  });

  it('shows report only where the screen has a report callback', async () => {
    draw([12], { data: [entity(12)] });
    await screen.findByTestId('entity-box');
    expect(screen.queryByTestId('insight-report')).toBeNull();
    // The first card has to go before the second is drawn, so that the queries below see one card.
    screen.unmount();
    const gotoReport = jest.fn();
    draw([12], { data: [entity(12)] }, { gotoReport });
    fireEvent.press(await screen.findByTestId('insight-report'));
    expect(gotoReport).toHaveBeenCalledWith(12);
  });

  it('captures without the overlay: header and footer, no fade, after 1000 ms', async () => {
    jest.useFakeTimers();
    try {
      const { props } = draw([12], { data: [entity(12)] });
      // Moving the clock by 0 ms runs the pending promise steps, which brings the entity onto the
      // screen without using up any of the capture delay.
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByTestId('insight-download'));
      expect(screen.getByTestId('capture-header')).toBeTruthy();
      expect(screen.queryByTestId('show-more')).toBeNull();
      // Matches ENTITY_CAPTURE_DELAY; the picture's path reaches downloadImage after this wait.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(props.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg'));
      expect(fakeViewCapture.captures).toHaveLength(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to later
      // tests.
      jest.useRealTimers();
    }
  });
});
