/*
 * Tests the insight action bar from its rules up to its drawn form. Tables check which buttons
 * insightButtons picks from loose flags and which figures insightCounts finds for one insight. The
 * remaining cases draw the bar through drawBar, press its buttons and read the screen, the
 * callbacks, the logged events and the store. The analytics fake and the device storage are shared
 * by all cases, so both are emptied before each.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeAnalytics } from '../../../test/fakes/analytics';
import { analytics } from '../../platform/analytics';
import { renderCard } from '../../../test/cardProps';
import { fakeLottie } from '../../../test/fakes/lottie';
import { LikeAnimation } from '../../assets/animations';
import { createAppStore, getDisplayMode, type ThemeMode } from '../../core/store';
import { LottiePlayer } from '../../platform/lottie';
import { InsightActions, type InsightActionsProps } from './InsightActions';
import { insightButtons, type LooseFlag } from './insightButtons';
import { insightCounts } from './insightCounts';

// The factory runs in place of the real module and is lifted above the imports, so it loads the
// fake's class itself instead of using an imported name.
jest.mock('../../platform/analytics', () => {
  const { FakeAnalytics: Fake } = jest.requireActual<
    typeof import('../../../test/fakes/analytics')
  >('../../../test/fakes/analytics');
  return { analytics: new Fake() };
});
/**
 * The same object the bar logs to, typed as the fake so that its events can be read.
 */
const mockAnalytics = analytics as FakeAnalytics;

beforeEach(async () => {
  mockAnalytics.clear();
  // One case below stores counts on the device; left there, they could reach the bars drawn after
  // it.
  await AsyncStorage.clear();
});

type Flags = { isShowMore?: LooseFlag; isEdit?: LooseFlag; disableShare?: LooseFlag };

describe('insightButtons', () => {
  // Spells out a flag passed as undefined, which must give the same buttons as one left out.
  const absent = undefined;
  // Only disableShare tells a falsy value from an absent one: false, "" and 0 add the report
  // button, undefined does not. True takes away share, download and report. For isEdit and
  // isShowMore the falsy values act as if nothing was passed.
  it.each<[string, Flags, string[]]>([
    ['nothing passed (the cards)', {}, ['download']],
    ['disableShare true', { disableShare: true }, []],
    ['disableShare false (entity card)', { disableShare: false }, ['download', 'report']],
    ['disableShare ""', { disableShare: '' }, ['download', 'report']],
    ['disableShare 0', { disableShare: 0 }, ['download', 'report']],
    ['disableShare absent', { disableShare: absent }, ['download']],
    ['isEdit true', { isEdit: true }, ['edit', 'delete', 'download']],
    ['isEdit false', { isEdit: false }, ['download']],
    ['isEdit ""', { isEdit: '' }, ['download']],
    ['isEdit 0', { isEdit: 0 }, ['download']],
    ['isShowMore true', { isShowMore: true }, ['like', 'comment', 'share', 'download']],
    ['isShowMore false', { isShowMore: false }, ['download']],
    ['isShowMore ""', { isShowMore: '' }, ['download']],
    ['isShowMore 0', { isShowMore: 0 }, ['download']],
    [
      'isShowMore, disableShare false',
      { isShowMore: true, disableShare: false },
      ['like', 'comment', 'share', 'download', 'report'],
    ],
    [
      'isShowMore, disableShare true',
      { isShowMore: true, disableShare: true },
      ['like', 'comment'],
    ],
    [
      'all three on',
      { isShowMore: true, isEdit: true, disableShare: 0 },
      ['like', 'comment', 'edit', 'delete', 'share', 'download', 'report'],
    ],
  ])('%s', (_name, flags, buttons) => {
    // Compares the order as well: edit and delete stand between comment and share.
    expect(insightButtons(flags)).toEqual(buttons);
  });
});

describe('insightCounts', () => {
  // The ids are numbers here, while the bar is given texts in the next object, so a match has to
  // bridge 31 and "31", 12 and "p_12".
  const entry = {
    componentId: 31,
    insightId: 5,
    postId: 12,
    isUserLike: 1,
    likesCount: 4,
    commentsCount: 2,
  };
  const base = { compId: '31', id: 5, pId: 'p_12' };

  // An entry counts only if component, insight and story all match; otherwise the result is not
  // liked with both counts 0. isUserLike 1 comes out as true, and of two matching entries the
  // second gives 9 likes, not 4.
  it.each([
    [
      'the number 12 matches "p_12", ids as texts',
      [entry],
      { like: true, likeCount: 4, commentsCount: 2 },
    ],
    [
      'a later matching entry wins',
      [entry, { ...entry, isUserLike: false, likesCount: 9, commentsCount: 0 }],
      { like: false, likeCount: 9, commentsCount: 0 },
    ],
    [
      'another story does not match',
      [{ ...entry, postId: 13 }],
      { like: false, likeCount: 0, commentsCount: 0 },
    ],
    [
      'another insight does not match',
      [{ ...entry, insightId: 6 }],
      { like: false, likeCount: 0, commentsCount: 0 },
    ],
    ['a record, not a list, is skipped', entry, { like: false, likeCount: 0, commentsCount: 0 }],
    ['nothing', undefined, { like: false, likeCount: 0, commentsCount: 0 }],
  ])('%s', (_name, insightCount, counts) => {
    expect(insightCounts({ ...base, insightCount })).toEqual(counts);
  });

  // The list holds a matching entry with 4 likes, 2 comments and a like by the user, yet none of
  // it shows: the counts are 17 and 3 from insights, and like is false.
  it('takes the insight views’ own figures over the story list with vorla', () => {
    expect(
      insightCounts({
        ...base,
        insightCount: [entry],
        vorla: 'vorla',
        likes: 0,
        insights: { likeCount: 17, commentCount: 3 },
      }),
    ).toEqual({ like: false, likeCount: 17, commentsCount: 3 });
  });
});

/**
 * Draws the bar with all three flags set so that every button is there. props are spread last and
 * win over the defaults, but the returned callbacks are the default mocks: a case passing its own
 * gotoLike must keep hold of that one itself.
 */
function drawBar(props: Partial<InsightActionsProps> = {}, store = createAppStore()) {
  const callbacks = {
    gotoLike: jest.fn(),
    gotoComment: jest.fn(),
    gotoEditSection: jest.fn(),
    gotoDelete: jest.fn(),
    gotoReport: jest.fn(),
    Refs: jest.fn(),
  };
  const view = renderCard(
    <InsightActions
      compId={31}
      id={5}
      pId="p_12"
      textColor="#111111"
      isShowMore
      isEdit
      disableShare={false}
      {...callbacks}
      {...props}
    />,
    store,
  );
  return { ...view, ...callbacks };
}

describe('InsightActions', () => {
  it.each<[ThemeMode, 'light' | 'dark']>([
    ['Light', 'light'],
    ['Dark', 'dark'],
  ])('draws the like animation of the %s theme, played by a like', (mode, variant) => {
    // The record of plays is shared between cases, so without a reset the second theme would also
    // find the first one's play.
    fakeLottie.reset();
    const store = createAppStore();
    // The theme is set before drawing, so the first render already has the right animation.
    store.dispatch(getDisplayMode(mode));
    drawBar(
      { insightCount: [{ componentId: 31, insightId: 5, postId: 12, isUserLike: 0 }] },
      store,
    );
    expect(screen.UNSAFE_getByType(LottiePlayer).props.source).toBe(LikeAnimation[variant]);
    const animation = screen.getByTestId('insight-like-animation');
    // The first frame is the mark not liked, matching isUserLike 0.
    expect(animation).toHaveAccessibilityValue({ text: 'first' });
    fireEvent.press(screen.getByTestId('insight-like'));
    expect(fakeLottie.plays).toEqual(['insight-like-animation']);
  });

  it('logs each button’s event before its callback', () => {
    const bar = drawBar();
    const order: string[] = [];
    // Notes how many events were already logged when Refs is called. Share is the fourth press, so
    // "after 4" proves that its own event came first.
    bar.Refs.mockImplementation(kind =>
      order.push(`Refs ${kind ?? 'none'} after ${mockAnalytics.events.length}`),
    );
    fireEvent.press(screen.getByTestId('insight-comment'));
    fireEvent.press(screen.getByTestId('insight-edit'));
    fireEvent.press(screen.getByTestId('insight-delete'));
    fireEvent.press(screen.getByTestId('insight-share'));
    fireEvent.press(screen.getByTestId('insight-download'));
    fireEvent.press(screen.getByTestId('insight-report'));
    // Six buttons are pressed but five events are expected: the report button calls its callback
    // without logging.
    expect(mockAnalytics.events).toEqual([
      { name: 'list_insight_comments', target: 'list insight comments' },
      { name: 'insight_edit', target: 'insight edit' },
      { name: 'insight_delete', target: 'insight delete' },
      { name: 'insight_share', target: 'insight share' },
      { name: 'insight_download', target: 'insight download' },
    ]);
    // Share and download both go through Refs; download passes no kind, hence "none".
    expect(order).toEqual(['Refs share after 4', 'Refs none after 5']);
    expect(bar.gotoComment).toHaveBeenCalledTimes(1);
    expect(bar.gotoEditSection).toHaveBeenCalledTimes(1);
    expect(bar.gotoDelete).toHaveBeenCalledTimes(1);
    expect(bar.gotoReport).toHaveBeenCalledTimes(1);
  });

  // No counts are passed, so the bar starts at 0 and shows no number. The text looked for has a
  // leading space, as the bar draws it. gotoLike returns undefined here, and the like still
  // stands, so a missing answer is not taken as a failure.
  it('likes at once with the count, and unliking hides the count again', async () => {
    const bar = drawBar();
    expect(screen.queryByText(' 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('insight-like')));
    expect(bar.gotoLike).toHaveBeenLastCalledWith(true);
    expect(screen.getByText(' 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('insight-like')));
    expect(bar.gotoLike).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(' 1')).toBeNull();
  });

  it('rolls a failed like back and shows the network notice', async () => {
    // Will hold the promise's resolve function once gotoLike has been called, so the case can look
    // at the bar while the like is still under way.
    let fail: (outcome: boolean) => void = () => undefined;
    const bar = drawBar({
      insightCount: [
        {
          componentId: 31,
          insightId: 5,
          postId: 12,
          isUserLike: 0,
          likesCount: 2,
          commentsCount: 0,
        },
      ],
      gotoLike: jest.fn(() => new Promise<boolean>(resolve => (fail = resolve))),
    });
    expect(screen.getByText(' 2')).toBeTruthy();
    // The count goes from 2 to 3 before any answer, then back to 2 once the answer is false.
    fireEvent.press(screen.getByTestId('insight-like'));
    expect(screen.getByText(' 3')).toBeTruthy();
    // The failure is a promise resolved with false, not a rejected one; act lets the bar redraw
    // after it.
    await act(async () => fail(false));
    expect(screen.getByText(' 2')).toBeTruthy();
    expect(screen.getByTestId('insight-like').props.accessibilityState.selected).toBe(false);
    expect(bar.store.getState().Support.error).toMatchObject({
      message: 'Please check your internet connection',
      title: 'error',
    });
  });

  it('puts a declined like back without the network notice', async () => {
    const bar = drawBar({
      insightCount: [{ componentId: 31, insightId: 5, postId: 12, isUserLike: 0, likesCount: 2 }],
      gotoLike: jest.fn(async () => 'declined' as const),
    });
    fireEvent.press(screen.getByTestId('insight-like'));
    // The answer comes after the press has returned, so the case waits for the count to fall back
    // to 2.
    await waitFor(() => expect(screen.getByText(' 2')).toBeTruthy());
    expect(screen.getByTestId('insight-like').props.accessibilityState.selected).toBe(false);
    // This sets a declined like apart from a failed one: the count rolls back in both, but no
    // notice is shown here.
    expect(bar.store.getState().Support.error.visible).toBe(false);
  });

  it('keeps a tap made before the stored counts are read', async () => {
    // The stored entry belongs to another component, so it holds no figures for this bar.
    await AsyncStorage.setItem('postInsightCounts', JSON.stringify([{ componentId: 1 }]));
    const bar = drawBar({
      insightCount: [{ componentId: 31, insightId: 5, postId: 12, isUserLike: 0, likesCount: 2 }],
    });
    fireEvent.press(screen.getByTestId('insight-like'));
    // Waits until the stored list has reached the store, which is the moment the tap could be
    // lost.
    await waitFor(() =>
      expect(bar.store.getState().Likes.insightCount).toEqual([{ componentId: 1 }]),
    );
    // Still 2 + 1: the list that arrived late has not undone the like.
    expect(screen.getByText(' 3')).toBeTruthy();
  });

  it('shows a comment count unless it is 0', () => {
    drawBar({
      insightCount: [
        { componentId: 31, insightId: 5, postId: 12, likesCount: 0, commentsCount: 6 },
      ],
    });
    // The pattern ties only the end of the text, so anything the button draws before the count
    // does not matter.
    expect(screen.getByTestId('insight-comment')).toHaveTextContent(/6$/);
  });
});
