/*
 * Checks the back key against a real state holder and sheet slots, with fake sheets that merely
 * record their hiding.
 */
import { createShellSheets, handleBackButtonClick, sheetClosedHandlers } from './backKeyHandler';
import { createShellStateHolder } from './shellState';

function setup() {
  const holder = createShellStateHolder();
  const sheets = createShellSheets();
  const hidden: string[] = [];
  for (const name of ['more', 'digest', 'filter'] as const) {
    // The fake hide leaves the holder untouched, so the second press can reach the filter sheet
    // only if the key handler clears the flag itself.
    sheets[name].attach({ show: () => undefined, hide: () => hidden.push(name) });
  }
  return { holder, sheets, hidden };
}

describe('back key', () => {
  it('hides the open sheet, one per press, More first', () => {
    const { holder, sheets, hidden } = setup();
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

  it('is not spent on a sheet that was closed another way, such as a drag', () => {
    const { holder, sheets, hidden } = setup();
    holder.set({ isDigestFilter: true });
    // Stands for a closing that didn't come from the key: the handler clears the flag, so the next
    // press finds nothing open and hides nothing.
    sheetClosedHandlers(holder).digest();
    expect(handleBackButtonClick(holder, sheets)).toBe(false);
    expect(hidden).toEqual([]);
  });
});
