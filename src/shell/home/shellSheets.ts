import type { SheetHandle } from '../sheets';

/** Where the shell keeps one sheet's handle once the sheet is drawn. */
export interface SheetSlot {
  handle: SheetHandle | null;
  /** Hands to the sheet as its `ref`. */
  readonly attach: (handle: SheetHandle | null) => void;
  /** Shows the sheet; asked for before the sheets are drawn, it shows once they are. */
  show(postKey?: string): void;
  hide(): void;
}

export type SheetName = 'more' | 'lang' | 'filter' | 'readMore' | 'digest' | 'options';

/**
 * The shell's references to its six sheets (`bottomSheetRef`, `langSheetRef`, `filterSheetRef`,
 * `readMoreSheetRef`, `digestSheetRef`, `miniBottomSheetRef`). The sheets are drawn after the
 * first story card, or as soon as one of them is asked for.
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
  /** True once a sheet has been asked for. */
  asked(): boolean;
  onAsked(listener: () => void): () => void;
  /** Shows the sheets asked for before they were drawn; called once they are. */
  showAsked(): void;
}

interface WaitingSlot extends SheetSlot {
  showWaiting(): void;
}

function sheetSlot(ask: () => void): WaitingSlot {
  // The last show asked for while the sheet was not drawn; a hide drops it.
  let waiting: { postKey?: string } | undefined;
  const slot: WaitingSlot = {
    handle: null,
    attach: handle => {
      slot.handle = handle;
    },
    show: postKey => {
      if (slot.handle) {
        slot.handle.show(postKey);
        return;
      }
      waiting = { postKey };
      ask();
    },
    hide: () => {
      waiting = undefined;
      slot.handle?.hide();
    },
    showWaiting: () => {
      if (!waiting || !slot.handle) return;
      const { postKey } = waiting;
      waiting = undefined;
      slot.handle.show(postKey);
    },
  };
  return slot;
}

export function createShellSheets(): ShellSheets {
  let asked = false;
  const listeners = new Set<() => void>();
  const ask = () => {
    if (asked) return;
    asked = true;
    for (const listener of [...listeners]) listener();
  };
  const slots = {
    more: sheetSlot(ask),
    lang: sheetSlot(ask),
    filter: sheetSlot(ask),
    readMore: sheetSlot(ask),
    digest: sheetSlot(ask),
    options: Object.assign(sheetSlot(ask), { onClose: undefined }),
  };
  return {
    ...slots,
    asked: () => asked,
    onAsked: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    showAsked: () => {
      for (const slot of Object.values(slots)) slot.showWaiting();
    },
  };
}
