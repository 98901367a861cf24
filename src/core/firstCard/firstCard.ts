import { useDeferredValue, useSyncExternalStore } from 'react';

// What the first screen does not draw waits for the reader's first story card, so the card
// is not held up by work the reader cannot see yet.
let drawn = false;
const listeners = new Set<() => void>();

/** Says the first story card has been drawn (or that none will be); later calls do nothing. */
export function markFirstCardDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

export function firstCardDrawn(): boolean {
  return drawn;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * True from the draw after the first story card on. What waits for the card is drawn in a render
 * that yields to the browser, not in the task that drew the card.
 */
export function useFirstCardDrawn(): boolean {
  return useDeferredValue(useSyncExternalStore(subscribe, firstCardDrawn, firstCardDrawn));
}

/** Resolves once the first story card has been drawn. */
export function whenFirstCardDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise(resolve => {
    const stop = subscribe(() => {
      stop();
      resolve();
    });
  });
}

/** Tests start each case before the first card. */
export function resetFirstCardForTests(): void {
  drawn = false;
}
