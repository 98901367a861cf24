/*
 * Pins down, for each insight type, which buttons its bar shows and how long a download waits
 * before the view is captured. Each case builds an entry from a table of minimal fields, draws it
 * as a contributor's list would, and presses download on a fake clock. Warnings are collected
 * throughout, because the related article is expected to fail its preview read and the other types
 * to log nothing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import { catchWarnings } from '../../../test/consoleWarnings';
import { fakeViewCapture } from '../../../test/fakes/viewCapture';
import { rowEntry, rowHandlers } from '../../../test/drawVorlaRow';
import { insightViewProps, rowPalette } from '../rows';
import { EntryInsight } from '../rows/EntryInsight';

/**
 * Ownership compares this numeric 9001 with the reader's id, which the tests pass as text, so
 * '9001' has to count as the same id.
 */
const contributor = {
  mobileUserId: 9001,
  displayName: 'Meena',
  userName: 'meena',
  profileImage: '',
};

/** The least each type needs to draw its insight. */
const FIELDS: Record<string, Record<string, unknown>> = {
  TEXT: { value: 'A note from the ward' },
  TITLE: { heading: 'Review moves', description: 'To the town hall' },
  REVIEW: { title: 'Market road', rating: 4, description: 'Wider pavements' },
  LIST: { values: [{ value: 'Work resumes' }] },
  KEYNOTE: { title: 'Why it matters', subtitle: 'Four lakh riders' },
  TIMELINE: { title: 'Plan announced', timelineDate: '2026-12-01T10:00:00Z' },
  KEYVALUE: { title: 'Volunteers', value: '218' },
  EVENT: { title: 'Hearing', eventDate: '2027-03-14T04:30:00Z', venue: 'Town hall' },
  TWEET: { tweetHtml: '<p>Cleared the bank</p>', tweetUrl: 'https://social.example.com/s/1' },
  RELATED_ARTICLES: { ctaUrl: 'https://reading.lumora.example/ward-budgets', title: 'Budgets' },
  HTML: { value: '<p>The plan</p>', type: 6, info: 'I was at the hearing' },
  GALLERY: { exnGalleryUrls: [{ id: 1, url: 'gallery-lake.png' }], info: 'Saturday' },
  VIDEO: { videoUrl: 'clip-rain.mp4', source: 'Lumora', type: 'InHouse', info: 'A walk' },
  INAPP_ACTION: {
    type: 1,
    exnInAppAction: [{ id: 1, imageUrl: 'action-app.png', caption: 'Alerts', buttonName: 'Open' }],
  },
};

/**
 * `userId` decides whose list it is: '9001' makes the insight the reader's own. `user` and
 * `userId` are set after the feed's props so that they win over them.
 */
function drawView(type: string, userId: string) {
  const on = rowHandlers();
  const entry = rowEntry(5, { customInputType: type, insightData: { ...FIELDS[type] } });
  // The reader's own list names its owner; the feed itself passes no user.
  const view = {
    ...insightViewProps(entry, 2, rowPalette('Light'), on, ' '),
    user: contributor,
    userId,
  };
  render(
    <Provider store={createAppStore()}>
      <EntryInsight entry={entry} view={view} />
    </Provider>,
  );
  return on;
}

// The related article asks for a preview the fake has not stored: its read fails, and warns.
const warnings = catchWarnings();
const previewFailure = (type: string) =>
  type === 'RELATED_ARTICLES' ? ['[links] preview failed: unreadable page'] : [];

/**
 * Uses the query that accepts several matches, so a button drawn more than once does not throw.
 */
const shown = (button: string) => screen.queryAllByTestId(`insight-${button}`).length > 0;

describe('what each insight view offers and how long its capture waits', () => {
  // type, capture delay (none: never captured), edit and delete on one's own insight
  it.each<[string, number | null, boolean]>([
    ['HTML', 1500, true],
    ['TITLE', 1000, false],
    ['REVIEW', 1000, false],
    ['TEXT', 300, false],
    ['LIST', 300, false],
    ['KEYNOTE', 300, false],
    ['TIMELINE', 300, false],
    ['KEYVALUE', 300, false],
    ['EVENT', 300, false],
    ['TWEET', 300, false],
    ['RELATED_ARTICLES', 300, true],
    ['GALLERY', null, true],
    ['VIDEO', null, true],
    ['INAPP_ACTION', null, false],
  ])('%s', async (type, delay, ownEdit) => {
    // The clock must be faked before the press, or the capture's wait would run on real time.
    jest.useFakeTimers();
    const on = drawView(type, '9001');
    expect(shown('like') && shown('comment')).toBe(true);
    expect(shown('edit') && shown('delete')).toBe(ownEdit);
    expect(shown('more') || shown('report')).toBe(false);
    // A type that is never captured has nothing to share or download, so both buttons go together.
    expect(shown('share')).toBe(delay !== null);
    expect(shown('download')).toBe(delay !== null);
    if (delay === null) return;

    fireEvent.press(screen.getByTestId('insight-download'));
    expect(on.blockUI).toHaveBeenCalledWith('Loading...', false);
    // Stops one millisecond short and then takes the last step: HTML has no capture at 1499 ms and
    // one at 1500 ms. The async form also lets promises between timers settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(delay - 1);
    });
    expect(fakeViewCapture.captures).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fakeViewCapture.captures).toHaveLength(1);
    expect(on.downloadImage).toHaveBeenCalledWith('/tmp/capture-1.jpg');
    // The captured file must reach only the handler of the button that was pressed.
    expect(on.onShare).not.toHaveBeenCalled();
    expect(warnings.texts()).toEqual(previewFailure(type));
  });

  // These are the four types that offer edit and delete on one's own insight in the table above; a
  // type that gains them there belongs here too.
  it.each(['HTML', 'RELATED_ARTICLES', 'GALLERY', 'VIDEO'])(
    '%s offers no edit or delete on another reader’s insight',
    async type => {
      drawView(type, '42');
      expect(shown('edit') || shown('delete')).toBe(false);
      // Lets pending promises settle, so that the article's failed preview has logged its warning
      // before the check.
      await act(async () => undefined);
      expect(warnings.texts()).toEqual(previewFailure(type));
    },
  );
});
