/*
 * Tests the in-app action view mostly through a whole feed row: entries are drawn with
 * drawVorlaRow, pressed, and checked by what appears and by what reaches the row's handlers or the
 * mocked browser. The insight's type number selects the layout. Each action has its own box and
 * bar, while likes and comments belong to the insight as a whole.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DarkBrowserStyle } from '../../cards';
import { Const } from '../../core/constants';
import { createAppStore } from '../../core/store';
import { widthPercent } from '../../core/theme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { drawVorlaRow, rowEntry } from '../../../test/drawVorlaRow';
import { ActionImageInsightView } from './ActionImageInsightView';

// Jest lifts this call above the imports, so the view receives the stub and no browser is opened.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
const open = inAppBrowser.open as jest.Mock;

const target = (n: number) => `https://reading.example.org/act-${n}`;
/**
 * The overrides are spread last, so a test can blank a single value, such as redirectUrl or
 * buttonName.
 */
const action = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  imageUrl: `action-${n}.jpg`,
  caption: `Caption ${n}`,
  buttonName: 'Read more',
  redirectUrl: target(n),
  ...fields,
});
/**
 * fields may set entry values such as isUserLike, but insightData comes after the spread and
 * cannot be replaced through it.
 */
const actions = (id: number, type: number, list: object[], fields: Record<string, unknown> = {}) =>
  rowEntry(id, {
    customInputType: 'INAPP_ACTION',
    ...fields,
    insightData: { type, exnInAppAction: list, updatedAt: '2026-12-27T09:30:00' },
  });

/**
 * Merges nested style arrays into one object, so a single value can be compared wherever it was
 * set.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style);

describe('ActionImageInsightView', () => {
  // mockReset removes the implementation along with the recorded calls, so the resolved promise
  // has to be set again for each test.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  it('draws each action under the time line and over its own like-and-comment bar', () => {
    drawVorlaRow(actions(1, 3, [action(1), action(2)]));
    const boxes = screen.getAllByTestId('action-box');
    expect(boxes).toHaveLength(2);
    expect(screen.getAllByTestId('insight-time')).toHaveLength(2);
    expect(screen.getAllByTestId('insight-like')).toHaveLength(2);
    expect(screen.getAllByTestId('insight-comment')).toHaveLength(2);
    // For this type insightViewProps clears onShare, downloadImage and blockUI, so the bar has no
    // such actions to offer.
    for (const absent of ['share', 'download', 'edit', 'delete', 'report']) {
      expect(screen.queryAllByTestId(`insight-${absent}`)).toHaveLength(0);
    }
    // Type 3: bordered and wholly fitted, 91% wide and 98% high.
    expect(flat(boxes[1]).borderWidth).toBe(1);
    // The height is also taken from widthPercent, so the area keeps its proportions when the
    // screen width changes.
    const area = flat(screen.getAllByTestId('action-area')[1]);
    expect([area.width, area.height, area.borderRadius]).toEqual([
      widthPercent(91),
      widthPercent(98),
      0,
    ]);
    const picture = screen.getAllByTestId('action-picture')[1];
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.source).toEqual({ uri: `${Const.COMPONENT_IMAGE_URL}action-2.jpg` });
    expect(flat(screen.getAllByTestId('action-row')[1]).width).toBe(widthPercent(91));
  });

  it.each([0, 1])(
    'a like under action %i sends the insight’s like with the entry’s position',
    async at => {
      const { on } = drawVorlaRow(actions(7, 2, [action(1), action(2)]), { index: 5 });
      fireEvent.press(screen.getAllByTestId('insight-like')[at]);
      // The empty async act lets the promise started by the press settle, along with the state
      // updates that follow it.
      await act(async () => undefined);
      // 7 is the number the entry was built with and 5 its position. Neither varies with the bar
      // pressed; the action's own id, 1 or 2, is not sent.
      expect(on.gotoLike).toHaveBeenCalledWith(true, 'p_501', 'c1', 7, 5);
      expect(screen.getAllByTestId('insight-like')[at].props.accessibilityState).toEqual({
        selected: true,
      });
      // Presses the bar of the other action: 1 when at is 0, and 0 when at is 1.
      fireEvent.press(screen.getAllByTestId('insight-comment')[1 - at]);
      expect(on.gotoComment).toHaveBeenCalledTimes(1);
    },
  );

  it('starts every bar of a liked insight filled, with the insight’s counts', () => {
    drawVorlaRow(actions(2, 2, [action(1), action(2)], { isUserLike: 1 }));
    for (const like of screen.getAllByTestId('insight-like')) {
      expect(like.props.accessibilityState).toEqual({ selected: true });
      expect(within(like).getByText(' 3')).toBeTruthy();
    }
  });

  it('lays a type-1 caption over a rounded picture, where a tap opens the target', async () => {
    drawVorlaRow(actions(3, 1, [action(1), action(2, { redirectUrl: '' })]));
    const [first] = screen.getAllByTestId('action-box');
    expect(flat(first).borderWidth).toBeUndefined();
    expect(flat(screen.getAllByTestId('action-area')[0]).borderRadius).toBe(15);
    expect(flat(screen.getAllByTestId('action-fade')[0]).width).toBe(widthPercent(92));
    expect(screen.getAllByTestId('action-picture')[0].props.resizeMode).toBe('cover');
    fireEvent.press(screen.getAllByTestId('action-overlay')[0]);
    fireEvent.press(screen.getAllByTestId('action-overlay')[1]);
    await act(async () => undefined);
    // Both overlays were pressed, but the second action has an empty redirectUrl. Comparing the
    // whole call list shows that only the first one opened anything.
    expect(open.mock.calls).toEqual([[target(1), DarkBrowserStyle]]);
  });

  it('shows a button only for a label, and opens its target through the browser', async () => {
    drawVorlaRow(actions(4, 2, [action(1, { buttonName: '' }), action(2)]));
    expect(screen.getAllByTestId('action-button')).toHaveLength(1);
    // The first action's blank label leaves one button, so this lookup is unambiguous and the
    // target has to be that of action 2.
    fireEvent.press(screen.getByTestId('action-button'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(target(2), DarkBrowserStyle);
  });

  it('a recycled row draws the new insight’s actions', () => {
    const { redraw } = drawVorlaRow(actions(5, 3, [action(1), action(2)]));
    // The mounted row receives another entry of a different type and length; anything remembered
    // from the first would show as an extra box or an old caption.
    redraw(actions(6, 1, [action(9)]));
    expect(screen.getAllByTestId('action-box')).toHaveLength(1);
    expect(screen.getByText('Caption 9')).toBeTruthy();
    expect(screen.queryByText('Caption 1')).toBeNull();
  });

  it('draws an empty column without actions and nothing without an insight', () => {
    drawVorlaRow(actions(8, 1, []));
    expect(screen.getByTestId('action-image-view')).toBeTruthy();
    expect(screen.queryByTestId('action-box')).toBeNull();
    // Rendered directly because a feed row without an insight returns its empty view before
    // reaching this one. After this call, screen queries the new drawing, not the row above.
    render(
      <Provider store={createAppStore()}>
        <ActionImageInsightView textColor="#111" bgColor="#fff" postId="p_1" />
      </Provider>,
    );
    expect(screen.queryByTestId('action-image-view')).toBeNull();
  });
});
