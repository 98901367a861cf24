/*
 * Renders LinkCard with editorial and contributor items and checks what is drawn, which pages are
 * asked for a preview and what a tap opens. The in-app browser is a mock and previews come from a
 * fake source that lists the addresses asked of it. Those lists are compared exactly and the same
 * pages recur across tests, so each test needs an empty list and an empty preview cache at its
 * start.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { cardProps, renderCard } from '../../../test/cardProps';
import { catchWarnings } from '../../../test/consoleWarnings';
import { fakeLinkPreview } from '../../../test/fakes/linkPreview';
import type { RelatedArticleItem } from '../items';
import { LinkCard } from './LinkCard';
import { DarkBrowserStyle } from './openWebAddress';

const warnings = catchWarnings();

// Jest hoists this call above the imports, so openWebAddress receives the mocked browser too. The
// mock function is made inside the factory because the factory runs before the constants of this
// module exist.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
const open = inAppBrowser.open as jest.Mock;

const meena = { mobileUserId: 9001, displayName: 'Meena Raghavan', userName: 'meena_r' };
const page = (n: number) => `https://reading.example.org/page-${n}`;
/**
 * A contributor item has a mobileUser and no title. Leaving out cta_url gives the item without a
 * link.
 */
const contributed = (id: number, cta_url?: string): RelatedArticleItem => ({
  id,
  cta_url,
  description: `Worth reading ${id}`,
  mobileUser: meena,
});
/**
 * An editorial item has a title and outlet but no mobileUser. The given fields are spread last, so
 * they win over the defaults.
 */
const editorial = (id: number, fields: Partial<RelatedArticleItem> = {}): RelatedArticleItem => ({
  id,
  cta_url: page(id),
  title: `Article ${id}`,
  outlet: 'Civic Desk',
  date: '2026-12-27T10:00:00Z',
  ...fields,
});

/**
 * The empty async act lets pending promise callbacks run, so a preview that was asked for has
 * reached the state before the test looks at the screen.
 */
async function drawn(data: RelatedArticleItem[] | undefined, gotoProfile = jest.fn()) {
  renderCard(<LinkCard {...cardProps(undefined, { gotoProfile })} data={data} />);
  await act(async () => undefined);
}

describe('LinkCard', () => {
  // mockReset drops the recorded calls and the implementation as well, so the resolved value has
  // to be set again for each test.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  it('draws an empty box without data and asks for nothing', async () => {
    await drawn(undefined);
    expect(screen.getByTestId('link-card')).toBeTruthy();
    expect(fakeLinkPreview.asked).toEqual([]);
  });

  it('draws editorial rows that open their article, without the date or a preview', async () => {
    await drawn([
      editorial(1),
      editorial(2, { image: 'https://cdn.example.org/a.jpg' }),
      editorial(3),
    ]);
    const rows = screen.getAllByTestId('link-row');
    expect(rows).toHaveLength(3);
    // The editorial items carry a date in 2026, so any text showing the year would be found here.
    expect(screen.queryByText(/2026/)).toBeNull();
    fireEvent.press(rows[1]);
    expect(open).toHaveBeenCalledWith(page(2), DarkBrowserStyle);
    expect(fakeLinkPreview.asked).toEqual([]);
  });

  it.each`
    state                | answer                                                        | previews
    ${'no link'}         | ${undefined}                                                  | ${0}
    ${'a valid preview'} | ${[{ url: page(7), title: 'Seven', description: 'About 7' }]} | ${1}
    ${'a failed fetch'}  | ${'fail'}                                                     | ${0}
    ${'an empty list'}   | ${[]}                                                         | ${0}
  `('a contributor item with $state shows $previews preview(s)', async ({ answer, previews }) => {
    // Only an array is registered with the fake. For 'fail' the page stays unknown, and the fake's
    // read then rejects with "unreadable page".
    if (Array.isArray(answer)) fakeLinkPreview.pages.set(page(7), answer);
    await drawn([contributed(7, answer === undefined ? undefined : page(7))]);
    // An item without a link must cause no request at all; the other three cases ask for their
    // page exactly once.
    expect(fakeLinkPreview.asked).toEqual(answer === undefined ? [] : [page(7)]);
    expect(screen.getByText('Worth reading 7')).toBeTruthy();
    expect(screen.getByText('Meena Raghavan')).toBeTruthy();
    expect(screen.queryAllByTestId('link-preview')).toHaveLength(previews);
    // An empty list is a successful read with nothing to draw, so it shows no preview and gives no
    // warning; only the rejected read warns.
    const warned = answer === 'fail' ? ['[links] preview failed: unreadable page'] : [];
    await waitFor(() => expect(warnings.texts()).toEqual(warned));
  });

  it('gives each contributor the preview of their own link, and opens it on a tap', async () => {
    fakeLinkPreview.pages.set(page(5), [{ url: page(5), title: 'Five' }]);
    fakeLinkPreview.pages.set(page(6), [{ url: page(6), title: 'Six' }]);
    const gotoProfile = jest.fn();
    await drawn([editorial(1), contributed(5, page(5)), contributed(6, page(6))], gotoProfile);
    // The first contributor is skipped. The editorial row does not count as a link-item, or the
    // second entry would be page 5 instead of page 6.
    const [, second] = screen.getAllByTestId('link-item');
    expect(within(second).getByText('Six')).toBeTruthy();
    fireEvent.press(within(second).getByTestId('link-preview'));
    // No waiting is needed after the tap: openWebAddress runs synchronously up to its first await,
    // and the browser call is part of that stretch.
    expect(open).toHaveBeenCalledWith(page(6), DarkBrowserStyle);
    fireEvent.press(within(second).getByText('Meena Raghavan'));
    expect(gotoProfile).toHaveBeenCalledWith(9001);
  });

  it('keeps the previews when the page hands in new records of the same items', async () => {
    fakeLinkPreview.pages.set(page(5), [{ url: page(5), title: 'Five' }]);
    const props = cardProps(undefined);
    const view = renderCard(<LinkCard {...props} data={[contributed(5, page(5))]} />);
    await act(async () => undefined);
    // A rerender replaces the whole tree, so the Provider is repeated with the same store. The
    // item is a new object with the same id and address.
    view.rerender(
      <Provider store={view.store}>
        <LinkCard {...props} data={[contributed(5, page(5))]} />
      </Provider>,
    );
    expect(screen.getByText('Five')).toBeTruthy();
    // The cache is keyed by address and not by object identity, so the new record causes no second
    // request.
    expect(fakeLinkPreview.asked).toHaveLength(1);
  });
});
