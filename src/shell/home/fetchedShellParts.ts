import { useDeferredValue, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { scopedDevWarn } from '../../core/devWarn';
import { whenFirstCardDrawn } from '../../core/firstCard';
import { lazyComponent } from '../../core/widgets';
import type { EmailDialogProps } from '../sheets';
import type { DrawerLayerProps } from './DrawerLayer';
import type { ShellSheetLayerProps } from './ShellSheetLayer';

const devWarn = scopedDevWarn('shell parts');

/** How long the fetch waits for an idle moment at most. */
const IDLE_WAIT = 2000;

export interface ShellPartLoads {
  readonly sheets: () => Promise<ComponentType<ShellSheetLayerProps>>;
  readonly drawer: () => Promise<ComponentType<DrawerLayerProps>>;
  readonly dialog: () => Promise<ComponentType<EmailDialogProps>>;
  /**
   * Resolves once the device is online. The idle fetch waits for it: a browser keeps a script
   * that failed to load as failed until the page is loaded again.
   */
  readonly online?: () => Promise<void>;
}

/** A script fetched once; after a failed fetch the next use asks again. */
function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

function idleMoment(): Promise<void> {
  return new Promise(resolve => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * The shell's sheets, its e-mail dialog and its notification drawer drawn from scripts of their
 * own: fetched in the first idle moment after the first story card, or at once when one of them
 * is drawn earlier.
 */
export function fetchedShellParts(loads: ShellPartLoads) {
  const loadSheets = fetchedOnce(loads.sheets);
  const loadDrawer = fetchedOnce(loads.drawer);
  let sheetsHere = false;
  let prefetchStarted = false;
  const listeners = new Set<() => void>();

  async function prefetch(): Promise<void> {
    await whenFirstCardDrawn();
    await loads.online?.();
    await idleMoment();
    loadDrawer().catch((error: unknown) => devWarn('drawer prefetch', error));
    await loadSheets();
    sheetsHere = true;
    for (const listener of [...listeners]) listener();
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const sheetsArrived = () => sheetsHere;

  return {
    // A part whose code cannot be fetched draws nothing; a later copy asks again.
    ShellSheetSet: lazyComponent(loadSheets),
    DrawerLayer: lazyComponent(loadDrawer),
    EmailDialog: lazyComponent(loads.dialog),
    /**
     * True once the sheets' code, fetched in idle time after the first story card, has arrived:
     * the sheets are then drawn before anyone asks for one, and a tap does not wait on the
     * network.
     */
    useSheetsDue(): boolean {
      useEffect(() => {
        if (prefetchStarted) return;
        prefetchStarted = true;
        prefetch().catch((error: unknown) => devWarn('sheets prefetch', error));
      }, []);
      // Drawn in a render that yields to the browser: the sheets are not on the screen yet.
      return useDeferredValue(useSyncExternalStore(subscribe, sheetsArrived, sheetsArrived));
    },
  };
}
