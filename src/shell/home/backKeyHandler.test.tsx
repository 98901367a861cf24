/*
 * Checks which sheet a back press closes and that the flags behind it stay in step with the
 * sheets. The first two tests give the sheets fake handles whose `hide` records a name, so the
 * order of closing can be read from one list. The last test mounts a real `SheetFrame` and closes
 * it by its backdrop, which lowers the flag through `sheetClosedHandlers`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetFrame } from '../sheets';
import { handleBackButtonClick, sheetClosedHandlers } from './backKeyHandler';
import { createShellSheets } from './shellSheets';
import { createShellStateHolder } from './shellState';

function setup() {
  const holder = createShellStateHolder();
  const sheets = createShellSheets();
  const hidden: string[] = [];
  for (const name of ['more', 'digest', 'filter'] as const) {
    sheets[name].attach({ show: () => undefined, hide: () => hidden.push(name) });
  }
  return { holder, sheets, hidden };
}

describe('back key', () => {
  it('hides the open sheet, one per press, More first', () => {
    const { holder, sheets, hidden } = setup();
    // The digest flag stays down, so the second press passes over that sheet: the presses hide
    // More, then the filter sheet, and the third finds nothing and returns false.
    holder.set({ isMore: true, isNewsFilter: true });
    expect(handleBackButtonClick(holder, sheets)).toBe(true);
    expect(handleBackButtonClick(holder, sheets)).toBe(true);
    expect(hidden).toEqual(['more', 'filter']);
    expect(handleBackButtonClick(holder, sheets)).toBe(false);
  });

  it('leaves the key to the navigators with nothing open', () => {
    const { holder, sheets, hidden } = setup();
    expect(handleBackButtonClick(holder, sheets)).toBe(false);
    expect(hidden).toEqual([]);
  });

  it('is not spent on a sheet that was closed another way', async () => {
    jest.useFakeTimers();
    try {
      const holder = createShellStateHolder();
      const sheets = createShellSheets();
      render(
        <SheetFrame
          ref={sheets.more.attach}
          testID="more"
          title="Options"
          openPosition={250}
          areaHeight={220}
          bodyHeight={220}
          dimming={0.5}
          innerScrolling={false}
          overdragResistance={8}
          textColor="#E6E6E6"
          bgColor="#1A1A1A"
          onCloseEnd={sheetClosedHandlers(holder, sheets).more}
        />,
      );
      // The flag and the frame are separate state, so both are set here to match a More sheet that
      // is open.
      act(() => {
        holder.set({ isMore: true });
        sheets.more.handle?.show();
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // The backdrop closes the frame without the back key; `onCloseEnd` lowers `isMore` only once
      // the closing has run out, hence the timers advanced after the press.
      fireEvent.press(screen.getByTestId('more-backdrop'));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(holder.get().isMore).toBe(false);
      expect(handleBackButtonClick(holder, sheets)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
