import type { HomeShellState, ShellStateHolder } from './shellState';
import type { SheetName, ShellSheets } from './shellSheets';

type BackFlag = keyof Pick<HomeShellState, 'isMore' | 'isDigestFilter' | 'isNewsFilter'>;

/** The sheets the back key closes, in the order it looks at them. */
const backSheets: readonly [BackFlag, SheetName][] = [
  ['isMore', 'more'],
  ['isDigestFilter', 'digest'],
  ['isNewsFilter', 'filter'],
];

/** The hardware back key: closes the first open sheet of the three; true when it did. */
export function handleBackButtonClick(holder: ShellStateHolder, sheets: ShellSheets): boolean {
  const state = holder.get();
  for (const [flag, sheet] of backSheets) {
    if (state[flag]) {
      holder.set({ [flag]: false });
      sheets[sheet].hide();
      return true;
    }
  }
  return false;
}

/**
 * What a sheet calls when it has come to rest closed: its back-key flag is cleared; the options
 * sheet calls its opener's close callback, once.
 */
export function sheetClosedHandlers(holder: ShellStateHolder, sheets: ShellSheets) {
  return {
    more: () => holder.set({ isMore: false }),
    digest: () => holder.set({ isDigestFilter: false }),
    filter: () => holder.set({ isNewsFilter: false }),
    options: () => {
      const onClose = sheets.options.onClose;
      sheets.options.onClose = undefined;
      onClose?.();
    },
  };
}
