/*
 * Draws the card with made-up actions and checks what the user sees and what a press opens. The
 * in-app browser is a mock, so a press is judged by the calls to open and by the warnings caught
 * from the console. One table goes through layout types with and without a label or address, the
 * other through modes and numbers of actions. Each case draws through drawn, which waits for
 * pending work before anything is checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Const } from '../../core/constants';
import { widthPercent } from '../../core/theme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { cardProps, renderCard, type TestCardProps } from '../../../test/cardProps';
import { catchWarnings } from '../../../test/consoleWarnings';
import type { ActionImageItem } from '../items';
import { ActionImageCard } from './ActionImageCard';

// Jest lifts this call above the imports, so the card's own import of the browser gets the mock
// too.
jest.mock('../../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
const open = inAppBrowser.open as jest.Mock;
const warnings = catchWarnings();

const target = 'https://reading.example.org/updates';
/**
 * The fields are snake-case, which actionFields reads only on the "detail" page, so the cases rely
 * on cardProps giving that page. An empty text passed in stays empty: defaults replace only
 * undefined.
 */
const action = (id: number, button_name = 'Open', redirect_url = target) => ({
  id,
  image_url: `action-${id}.jpg`,
  caption: `Caption ${id}`,
  button_name,
  redirect_url,
});

async function drawn(data: object[] | undefined, overrides: Partial<TestCardProps> = {}) {
  // data comes after the spread, so an undefined list replaces whatever cardProps holds.
  renderCard(
    <ActionImageCard {...cardProps(undefined, overrides)} data={data as ActionImageItem[]} />,
  );
  await act(async () => undefined);
}

/**
 * Merges the style list into one object in which later entries win, as on screen.
 */
const flat = (testID: string, at = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[at].props.style);

describe('ActionImageCard', () => {
  // Resetting drops the calls of the case before, which the exact call counts need; it also drops
  // the result, so that is set again.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  // Without a label, type 1 still opens its page because the whole overlay is the touch target,
  // while type 2 has no button left to press.
  it.each`
    type | label     | address   | border | radius | resize       | tappable            | opens
    ${1} | ${'Open'} | ${target} | ${0}   | ${15}  | ${'cover'}   | ${'action-overlay'} | ${true}
    ${1} | ${''}     | ${target} | ${0}   | ${15}  | ${'cover'}   | ${'action-overlay'} | ${true}
    ${1} | ${'Open'} | ${''}     | ${0}   | ${15}  | ${'cover'}   | ${'action-overlay'} | ${false}
    ${3} | ${'Open'} | ${target} | ${1}   | ${0}   | ${'contain'} | ${'action-button'}  | ${true}
    ${2} | ${'Open'} | ${target} | ${1}   | ${0}   | ${'cover'}   | ${'action-button'}  | ${true}
    ${2} | ${''}     | ${target} | ${1}   | ${0}   | ${'cover'}   | ${null}             | ${false}
    ${2} | ${'Open'} | ${''}     | ${1}   | ${0}   | ${'cover'}   | ${'action-button'}  | ${false}
  `(
    'type $type, label "$label", address "$address": border $border, radius $radius, $resize',
    async ({ type, label, address, border, radius, resize, tappable, opens }) => {
      await drawn([{ id: 1, type, exnInAppAction: [action(10, label, address)] }]);
      // Type 1 sets no border width at all, which counts as 0 here.
      expect(flat('action-box').borderWidth ?? 0).toBe(border);
      const picture = screen.getByTestId('action-picture');
      expect(picture.props.resizeMode).toBe(resize);
      expect(picture.props.source).toEqual({ uri: `${Const.COMPONENT_IMAGE_URL}action-10.jpg` });
      expect(StyleSheet.flatten(picture.props.style).borderRadius).toBe(radius);
      expect(screen.getByText('Caption 10')).toBeTruthy();
      expect(screen.queryAllByText('Open')).toHaveLength(label ? 1 : 0);
      if (tappable) fireEvent.press(screen.getByTestId(tappable));
      else expect(screen.queryByTestId('action-button')).toBeNull();
      // Lets the opening started by the press settle before calls and warnings are counted.
      await act(async () => undefined);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The button hands an empty address on, which is refused; the overlay asks for none.
      const refused = tappable === 'action-button' && !address;
      expect(warnings.texts()).toEqual(refused ? ['[cards] not a web address, left closed'] : []);
    },
  );

  // Two items out of a total of 4 are drawn in each row, so the tile says 4 - 2 = 2 more, and the
  // feed has one bar per item, 2 in all.
  it.each`
    mode         | actions | side  | bars | tile
    ${'insight'} | ${1}    | ${95} | ${0} | ${'2 more Insights'}
    ${'insight'} | ${3}    | ${70} | ${0} | ${'2 more Insights'}
    ${'feed'}    | ${3}    | ${95} | ${2} | ${null}
  `(
    'mode $mode with $actions action(s): squares $side%, $bars bars, tile $tile',
    async ({ mode, actions, side, bars, tile }) => {
      const list = Array.from({ length: actions }, (_, n) => action(n + 1));
      await drawn(
        [
          { id: 1, type: 3, exnInAppAction: list },
          { id: 2, type: 3, exnInAppAction: list },
        ],
        { mode, insightsTotalCount: 4 },
      );
      expect(screen.getAllByTestId('action-box')).toHaveLength(actions * 2);
      expect(flat('action-area').width).toBe(widthPercent(side));
      expect(screen.queryAllByTestId('feed-bar')).toHaveLength(bars);
      if (tile) expect(screen.getByText(tile)).toBeTruthy();
      else expect(screen.queryByTestId('more-insights')).toBeNull();
    },
  );

  it('draws nothing but its spacing without data', async () => {
    await drawn(undefined);
    expect(screen.queryByTestId('action-box')).toBeNull();
  });
});
