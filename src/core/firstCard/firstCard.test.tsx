/*
 * Checks both ways of waiting for the first card, the hook and the promise, before and after the
 * mark.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  markFirstCardDrawn,
  resetFirstCardForTests,
  useFirstCardDrawn,
  whenFirstCardDrawn,
} from '.';

function Later() {
  return <Text>{useFirstCardDrawn() ? 'drawn' : 'waiting'}</Text>;
}

describe('first card', () => {
  // The drawn flag belongs to the module, so a mark would otherwise carry over into the next test.
  beforeEach(resetFirstCardForTests);

  it('draws what waits for it once the first card is marked, and resolves waiting callers', async () => {
    render(<Later />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Taken before the mark, so it has to be resolved by a listener and not at once.
    const waited = whenFirstCardDrawn();
    act(markFirstCardDrawn);
    expect(screen.getByText('drawn')).toBeTruthy();
    await expect(waited).resolves.toBeUndefined();
  });

  it('is drawn at once for callers that come after the mark', async () => {
    markFirstCardDrawn();
    markFirstCardDrawn();
    render(<Later />);
    expect(screen.getByText('drawn')).toBeTruthy();
    await expect(whenFirstCardDrawn()).resolves.toBeUndefined();
  });
});
