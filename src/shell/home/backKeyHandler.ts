import type { SheetHandle } from '../sheets';
import type { HomeShellState, ShellStateHolder } from './shellState';

/** Where the shell keeps one sheet's handle once the sheet is drawn. */
export interface SheetSlot {
  handle: SheetHandle | null;
  /** Hands to the sheet as its `ref`. */
  readonly attach: (handle: SheetHandle | null) => void;
}

function sheetSlot(): SheetSlot {
  const slot: SheetSlot = {
    handle: null,
    attach: handle => {
      slot.handle = handle;
    },
  };
  return slot;
}

/**
 * The shell's references to its six sheets (`bottomSheetRef`, `langSheetRef`, `filterSheetRef`,
 * `readMoreSheetRef`, `digestSheetRef`, `miniBottomSheetRef`); a sheet not drawn yet has none.
 */
export interface ShellSheets {
  readonly more: SheetSlot;
  readonly lang: SheetSlot;
  readonly filter: SheetSlot;
  readonly readMore: SheetSlot;
  readonly digest: SheetSlot;
  readonly options: SheetSlot & {
    /** What the screen that opened the options sheet wants called once it closes. */
    onClose: (() => void) | undefined;
  };
}

export function createShellSheets(): ShellSheets {
  return {
    more: sheetSlot(),
    lang: sheetSlot(),
    filter: sheetSlot(),
    readMore: sheetSlot(),
    digest: sheetSlot(),
    options: Object.assign(sheetSlot(), { onClose: undefined }),
  };
}

type BackFlag = keyof Pick<HomeShellState, 'isMore' | 'isDigestFilter' | 'isNewsFilter'>;

/** The sheets the back key closes, in the order it looks at them. */
const backSheets: readonly [BackFlag, keyof ShellSheets][] = [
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
      sheets[sheet].handle?.hide();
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
