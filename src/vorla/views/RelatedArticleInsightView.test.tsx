/*
 * Checks the linked-article insight in two settings. The first group draws it through the feed row
 * helper and covers preview states, taps, sharing and row reuse. The second renders the view
 * directly in a store provider, because editing depends on the `user` and `userId` props that the
 * feed leaves out. Both take previews from the fake link service, which a test fills before
 * drawing and whose answers arrive asynchronously, so tests settle before they look.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import type { LinkPreviewRecord } from '../../platform/linkPreview';
import { catchWarnings } from '../../../test/consoleWarnings';
import { drawVorlaRow, rowEntry } from '../../../test/drawVorlaRow';
import { fakeLinkPreview } from '../../../test/fakes/linkPreview';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import type { CamelRelatedArticleItem } from '../records';
import type { InsightViewProps } from './InsightViewProps';
import { RelatedArticleInsightView } from './RelatedArticleInsightView';

const page = (n: number) => `https://reading.example.org/page-${n}`;
const record = (n: number): LinkPreviewRecord => ({
  url: page(n),
  title: `Page ${n} title`,
  description: `About page ${n}`,
});
/**
 * `fields` is spread last, so a test can replace any default, as the empty `ctaUrl` case does.
 */
const link = (id: number, fields: Record<string, unknown> = {}) =>
  rowEntry(id, {
    customInputType: 'RELATED_ARTICLES',
    insightData: {
      ctaUrl: page(id),
      title: `Link ${id}`,
      description: `Why link ${id} matters`,
      updatedAt: '2026-12-27T09:30:00',
      ...fields,
    },
  });

/**
 * An empty async `act` lets promises that are already pending resolve and their state updates
 * render before the assertions run.
 */
const settle = () => act(async () => undefined);
// Rows without a stored preview warn of the failed read; only the failed-read case asserts it.
const warnings = catchWarnings();

describe('RelatedArticleInsightView', () => {
  // Puts back the real `fetchPreviews` of the fake after the recycled-row test spies on it.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    state              | address    | answer         | previews
    ${'a preview'}     | ${page(1)} | ${[record(1)]} | ${1}
    ${'an empty list'} | ${page(1)} | ${[]}          | ${0}
    ${'a failed read'} | ${page(1)} | ${undefined}   | ${0}
    ${'no link'}       | ${''}      | ${undefined}   | ${0}
  `(
    'with $state shows $previews preview(s) over the title and description',
    async ({ address, answer, previews }) => {
      // An empty list is truthy and is therefore registered as an answer; undefined registers
      // nothing, which makes the read fail.
      if (answer) fakeLinkPreview.pages.set(page(1), answer);
      drawVorlaRow(link(1, { ctaUrl: address }));
      await settle();
      // Without an address the service must not be asked at all, which is also why that row
      // expects no warning below.
      expect(fakeLinkPreview.asked).toEqual(address ? [address] : []);
      expect(screen.queryAllByTestId('link-preview')).toHaveLength(previews);
      if (previews) expect(screen.getByText('Page 1 title')).toBeTruthy();
      expect(screen.getByText('Link 1')).toBeTruthy();
      expect(screen.getByText('Why link 1 matters')).toBeTruthy();
      const warned = address && !answer ? ['[links] preview failed: unreadable page'] : [];
      await waitFor(() => expect(warnings.texts()).toEqual(warned));
    },
  );

  it('opens its detail on a tap and offers like, comment, share and download in the feed', async () => {
    const { on } = drawVorlaRow(link(2), { index: 4 });
    await settle();
    fireEvent.press(screen.getByText('Link 2'));
    // The row turns the view's bare insight id into the whole feed entry and its position in the
    // list.
    expect(on.gotoDetail).toHaveBeenCalledWith(expect.objectContaining({ postUuid: 'uuid-2' }), 4);
    for (const button of ['like', 'comment', 'share', 'download']) {
      expect(screen.getByTestId(`insight-${button}`)).toBeTruthy();
    }
    // The feed passes no contributor: no one edits there.
    expect(screen.queryByTestId('insight-edit')).toBeNull();
    expect(screen.queryByTestId('insight-delete')).toBeNull();
  });

  it('shares a picture 300 ms after the branded drawing; the time line above shows the full date', async () => {
    // Fake timers must be in place before the share is pressed, so that the capture delay runs on
    // them.
    jest.useFakeTimers();
    fakeLinkPreview.pages.set(page(3), [record(3)]);
    const { on } = drawVorlaRow(link(3));
    await settle();
    expect(screen.getByTestId('insight-time')).toHaveTextContent(/ago$/);
    fireEvent.press(screen.getByTestId('insight-share'));
    expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
    expect(screen.getByTestId('capture-header')).toBeTruthy();
    // This view sets `timeAbove`, so its time line stays during a capture and switches from
    // relative to full text.
    expect(screen.getByTestId('insight-time')).toHaveTextContent('December 27, 2026 9:30 AM');
    // 299 ms must give no capture and one more ms exactly one, which pins the delay at 300.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(fakeViewCapture.captures).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.onShare).toHaveBeenCalledWith(
      expect.objectContaining({ postUuid: 'uuid-3' }),
      '/tmp/capture-1.jpg',
    );
    // The relative text returns once the capture is over, showing that the branded state has been
    // left.
    expect(screen.getByTestId('insight-time')).toHaveTextContent(/ago$/);
    jest.useRealTimers();
  });

  it('a recycled row shows the new entry’s preview and drops a late answer for the old one', async () => {
    // Holds the resolver of each request by address, so the test decides in which order the
    // answers come.
    const answers = new Map<string, (records: LinkPreviewRecord[]) => void>();
    jest
      .spyOn(fakeLinkPreview, 'fetchPreviews')
      .mockImplementation(address => new Promise(resolve => answers.set(address, resolve)));
    const { redraw } = drawVorlaRow(link(5));
    redraw(link(6));
    // The second entry's answer comes first; the first entry's then arrives while its row shows
    // something else.
    await act(async () => answers.get(page(6))?.([record(6)]));
    expect(screen.getByText('Page 6 title')).toBeTruthy();
    await act(async () => answers.get(page(5))?.([record(5)]));
    expect(screen.queryByText('Page 5 title')).toBeNull();
    expect(screen.getByText('Link 6')).toBeTruthy();

    // Back to the first entry: its own preview, read once, never the second one's.
    redraw(link(5));
    expect(screen.queryByText('Page 6 title')).toBeNull();
    expect(screen.getByText('Page 5 title')).toBeTruthy();
    // One request per address: the late answer for page 5 was not shown at the time but was kept,
    // so returning to that entry needs no third read.
    expect(fakeLinkPreview.fetchPreviews).toHaveBeenCalledTimes(2);
  });
});

describe('RelatedArticleInsightView in a contributor’s own list', () => {
  const insight: CamelRelatedArticleItem = {
    id: 77,
    ctaUrl: page(7),
    title: 'Link 7',
    mobileUser: { mobileUserId: 9001 },
  };
  // Overrides come after the defaults, and the returned mocks let a test see what the bar called.
  const drawn = (props: Partial<InsightViewProps<CamelRelatedArticleItem>>) => {
    const calls = { gotoEditSection: jest.fn(), gotoDelete: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <RelatedArticleInsightView
          data={insight}
          insightCount={insight}
          textColor="#111"
          bgColor="#fff"
          borderColor="#ddd"
          postId="p_12"
          {...calls}
          {...props}
        />
      </Provider>,
    );
    return calls;
  };

  // Ids match across string and number, and a missing id on either side denies editing. The
  // record's own `mobileUser` is 9001 in every row, so the outcome follows from the `userId` and
  // `user` props.
  it.each`
    reader       | owner                          | edits
    ${'9001'}    | ${{ mobileUserId: 9001 }}      | ${true}
    ${9001}      | ${{ mobileUserId: '9001' }}    | ${true}
    ${'9002'}    | ${{ mobileUserId: 9001 }}      | ${false}
    ${'9001'}    | ${undefined}                   | ${false}
    ${undefined} | ${{ mobileUserId: 9001 }}      | ${false}
    ${'9001'}    | ${{ mobileUserId: undefined }} | ${false}
  `(
    'reader $reader and contributor $owner: edit and delete shown $edits',
    async ({ reader, owner, edits }) => {
      const calls = drawn({ userId: reader, user: owner });
      await settle();
      expect(screen.queryByTestId('insight-edit') !== null).toBe(edits);
      expect(screen.queryByTestId('insight-delete') !== null).toBe(edits);
      if (!edits) return;
      fireEvent.press(screen.getByTestId('insight-edit'));
      // The frame adds the id and the whole record to the bar's edit callback; delete gets the id
      // alone.
      expect(calls.gotoEditSection).toHaveBeenCalledWith(77, insight);
      fireEvent.press(screen.getByTestId('insight-delete'));
      expect(calls.gotoDelete).toHaveBeenCalledWith(77);
    },
  );

  it('keeps the preview inside the box it draws, under the time line', async () => {
    fakeLinkPreview.pages.set(page(7), [record(7)]);
    drawn({});
    await settle();
    // The tap target wraps the capture area, while a time line placed above is its sibling and so
    // must not be found within it.
    const open = screen.getByTestId('insight-view-open');
    expect(within(open).getByTestId('link-preview')).toBeTruthy();
    expect(within(open).queryByTestId('insight-time')).toBeNull();
  });
});
