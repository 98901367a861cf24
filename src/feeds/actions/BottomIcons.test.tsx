/*
 * Checks a story's action row: its count labels, the timing of like and save, the two forms of its
 * controls, and the bookmark hook. Fake timers make the like delay exact, and a fake Lottie
 * records which animations play and lets a test finish one by hand. Likes and saves reach the
 * component as props, so the mock callbacks alone change nothing on screen; a test that needs the
 * new state renders again.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, updateLanguage } from '../../core/store';
import { langSet } from '../../core/strings';
import { widthPercent } from '../../core/theme';
import { fakeLottie } from '../../../test/fakes/lottie';
import { BottomIcons, LIKE_LOCK_MS, type BottomIconsProps } from './BottomIcons';
import { useBookmarkFlag } from './useBookmarkFlag';

/**
 * The postId ends every test ID looked up below, as in 'like-p_7'.
 */
const story = { postId: 'p_7', headline: 'Monsoon reaches Kerala' };

/**
 * Draws the card form with nothing liked, saved or counted, so a test names only what differs. A
 * store can be passed in when its language must be set beforehand.
 */
function setup(overrides: Partial<BottomIconsProps> = {}, store = createAppStore()) {
  const props: BottomIconsProps = {
    item: story,
    savedItems: [],
    bookmarks: [],
    isLike: false,
    count: 0,
    commentCount: 0,
    factScore: 0,
    textColor: '#1A1A1A',
    theme: 'Light',
    gotoLike: jest.fn(),
    addComment: jest.fn(),
    onShare: jest.fn(),
    downloadImage: jest.fn(),
    addStories: jest.fn(),
    removeStories: jest.fn(),
    onClickMore: jest.fn(),
    openDrawer: jest.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <BottomIcons {...props} />
    </Provider>,
  );
  // Merges into the props of the first render, not those of an earlier rerender, so every change
  // still wanted must be passed again.
  const rerender = (next: Partial<BottomIconsProps>) =>
    view.rerender(
      <Provider store={store}>
        <BottomIcons {...props} {...next} />
      </Provider>,
    );
  return { props, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Timers and the interface language are global to the test file; left changed, they would leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  langSet('en');
});

describe('labels', () => {
  it('invites the first like or comment when there are none', () => {
    setup();
    expect(screen.getByText('Be the first one to Like or Comment')).toBeOnTheScreen();
    expect(screen.queryByTestId('count-labels-p_7')).toBeNull();
  });

  // Covers singular and plural, and a zero on either side. With no likes the comment part keeps
  // its leading space, hence ' 2 Comments'; 1200 is written without a separator.
  it.each([
    [1, 1, '1 Like 1 Comment'],
    [2, 3, '2 Likes 3 Comments'],
    [0, 2, ' 2 Comments'],
    [5, 0, '5 Likes'],
    [1200, 0, '1200 Likes'],
  ])('%i likes and %i comments read "%s"', (count, commentCount, text) => {
    setup({ count, commentCount });
    // The raw children are joined because text matching trims outer spaces and would hide the
    // leading one.
    const children: unknown = screen.getByTestId('count-labels-p_7').props.children;
    expect([children].flat().join('')).toBe(text);
    expect(screen.queryByText('Be the first one to Like or Comment')).toBeNull();
  });

  // Zero is treated like a missing score: neither draws a label.
  it.each([
    [0, null],
    [5, 'Fact Score: 5'],
    [undefined, null],
  ])('a fact score of %p shows %p', (factScore, text) => {
    setup({ factScore });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Fact Score/)).toBeNull();
  });

  // The story's lang decides the size, 2.5 against 3 in the next test, while the font and the
  // words follow the interface. That is why the store and langSet are both set to Tamil before
  // drawing.
  it('draws the counts smaller for "ta", in the Tamil font with the Tamil interface', () => {
    const store = createAppStore();
    store.dispatch(updateLanguage('ta'));
    langSet('ta');
    setup({ count: 2, commentCount: 3, lang: 'ta' }, store);
    expect(screen.getByTestId('count-labels-p_7')).toHaveStyle({
      fontSize: widthPercent(2.5),
      fontFamily: 'NotoSansTamil-Regular',
    });
    expect(screen.getByTestId('count-labels-p_7')).toHaveTextContent('2 விருப்பங்கள் 3 கருத்துகள்');
  });

  it('keeps the English size when no language is given', () => {
    setup({ count: 1 });
    expect(screen.getByTestId('count-labels-p_7')).toHaveStyle({ fontSize: widthPercent(3) });
  });
});

describe('like', () => {
  it('plays, then sends the like 500 ms later; a second tap meanwhile is ignored', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('like-p_7'));
    expect(fakeLottie.plays).toEqual(['like-animation-p_7']);
    fireEvent.press(screen.getByTestId('like-p_7'));
    // Stops one millisecond short of the lock, where nothing may have been sent, then the last one
    // brings exactly one call. The second tap adds neither a call nor another play.
    act(() => jest.advanceTimersByTime(LIKE_LOCK_MS - 1));
    expect(props.gotoLike).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.gotoLike).toHaveBeenCalledTimes(1);
    expect(props.gotoLike).toHaveBeenCalledWith(true);
    expect(fakeLottie.plays).toHaveLength(1);
  });

  // A liked story rests on the animation's last frame. The frame jumps back on the tap itself,
  // while the callback still waits for the full delay.
  it('unlikes from the last frame: back to the first, the unlike sent 500 ms later', () => {
    const { props } = setup({ isLike: true, count: 1 });
    expect(screen.getByTestId('like-animation-p_7')).toHaveAccessibilityValue({ text: 'last' });
    fireEvent.press(screen.getByTestId('like-p_7'));
    expect(screen.getByTestId('like-animation-p_7')).toHaveAccessibilityValue({ text: 'first' });
    act(() => jest.advanceTimersByTime(LIKE_LOCK_MS));
    expect(props.gotoLike).toHaveBeenCalledWith(false);
  });

  it('takes taps again once the like has been sent', () => {
    const { props, rerender } = setup();
    fireEvent.press(screen.getByTestId('like-p_7'));
    act(() => jest.advanceTimersByTime(LIKE_LOCK_MS));
    // Stands in for the parent accepting the like. Without the new isLike prop the second tap
    // would send true again, not false.
    rerender({ isLike: true, count: 1 });
    fireEvent.press(screen.getByTestId('like-p_7'));
    act(() => jest.advanceTimersByTime(LIKE_LOCK_MS));
    expect(props.gotoLike).toHaveBeenNthCalledWith(2, false);
  });
});

describe('read later', () => {
  it('saves only once the save animation has finished', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('read-later-p_7'));
    expect(fakeLottie.plays).toEqual(['save-animation-p_7']);
    expect(props.addStories).not.toHaveBeenCalled();
    // The fake never ends an animation by itself here, so this call is what separates the tap from
    // the save.
    act(() => fakeLottie.finish('save-animation-p_7'));
    expect(props.addStories).toHaveBeenCalledTimes(1);
    expect(props.removeStories).not.toHaveBeenCalled();
  });

  it('unsaves at once, with no animation', () => {
    // The saved copy has an extra time field and still counts as the same story.
    const { props } = setup({ savedItems: [{ ...story, time: 1 }] });
    expect(screen.getByTestId('save-animation-p_7')).toHaveAccessibilityValue({ text: 'last' });
    fireEvent.press(screen.getByTestId('read-later-p_7'));
    expect(props.removeStories).toHaveBeenCalledTimes(1);
    expect(fakeLottie.plays).toEqual([]);
    expect(props.addStories).not.toHaveBeenCalled();
  });
});

describe('controls', () => {
  // Ends by checking that quick access is absent, as it belongs to the detail form; the next test
  // checks the reverse for the more control.
  it('reports comment, share, download and more on the card form', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('comment-p_7'));
    fireEvent.press(screen.getByTestId('share-p_7'));
    fireEvent.press(screen.getByTestId('download-p_7'));
    fireEvent.press(screen.getByTestId('more-p_7'));
    expect(props.addComment).toHaveBeenCalledTimes(1);
    expect(props.onShare).toHaveBeenCalledTimes(1);
    expect(props.downloadImage).toHaveBeenCalledTimes(1);
    expect(props.onClickMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('quick-access-p_7')).toBeNull();
  });

  it('shows quick access and no more control in the detail form', () => {
    const { props } = setup({ type: 'detail' });
    expect(screen.queryByTestId('more-p_7')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-access-p_7'));
    expect(props.openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('bookmark flag', () => {
  // Read right after the first render with no waiting, so the flag cannot depend on the storage
  // read.
  it('is set from the given list at once', () => {
    const { result } = renderHook(() => useBookmarkFlag('p_7', [story]));
    expect(result.current).toBe(true);
  });

  // Both hooks get an empty list and the same storage, which names p_7 only. Waiting for the first
  // to turn true shows that storage was read before the second is checked for staying false.
  it('is set from the stored bookmarks, and stays off for other stories', async () => {
    await AsyncStorage.setItem('Bookmarks', JSON.stringify([{ postId: 'p_7' }]));
    const mine = renderHook(() => useBookmarkFlag('p_7', []));
    const other = renderHook(() => useBookmarkFlag('p_8', []));
    await waitFor(() => expect(mine.result.current).toBe(true));
    expect(other.result.current).toBe(false);
    // Removes the stored bookmark so it cannot set the flag in a later test.
    await AsyncStorage.clear();
  });
});
