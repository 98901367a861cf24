/*
 * Checks when the shell's separately loaded parts are fetched, how often, and what is drawn when a
 * fetch fails. Each loader records its name as it is called, so `fetched` shows both the order and
 * any repeat. The `Due` component exists because `useSheetsDue` is a hook; mounting it is what
 * starts the prefetch, which then waits for the first card, the connection and an idle moment in
 * turn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { markFirstCardDrawn, resetFirstCardForTests } from '../../core/firstCard';
import { fetchedShellParts } from './fetchedShellParts';
import type { DrawerLayerProps } from './DrawerLayer';
import type { ShellSheetLayerProps } from './ShellSheetLayer';

const Sheets = () => <Text>six sheets</Text>;
const Drawer = () => <Text>drawer</Text>;

/**
 * The defaults load the drawer at once and leave `online` out, in which case the prefetch does not
 * wait for a connection.
 */
function partsFetching(
  drawer: () => Promise<typeof Drawer> = () => Promise.resolve(Drawer),
  online?: () => Promise<void>,
) {
  const fetched: string[] = [];
  const parts = fetchedShellParts({
    sheets: () => (fetched.push('sheets'), Promise.resolve(Sheets)),
    drawer: () => (fetched.push('drawer'), drawer()),
    dialog: () => Promise.resolve(() => null),
    online,
  });
  function Due() {
    return <Text>{parts.useSheetsDue() ? 'due' : 'waiting'}</Text>;
  }
  return { parts, fetched, Due };
}

/**
 * Two rounds are needed: the idle timer may be set only after earlier promises have settled, so
 * the first round can end just as that timer appears and the second one runs it.
 */
async function idle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The first-card mark is shared by the whole module, so one left by an earlier test would start
  // the fetch too soon.
  resetFirstCardForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shell’s parts fetched after the first screen', () => {
  it('waits for the connection before the idle fetch, so an offline start does not spoil it', async () => {
    // Does nothing until the prefetch calls `online` and the promise puts its own resolver here,
    // which happens only after the first card is drawn.
    let reconnect = () => undefined as void;
    const { fetched, Due } = partsFetching(
      undefined,
      () => new Promise(done => (reconnect = done)),
    );
    render(<Due />);
    act(() => markFirstCardDrawn());
    await idle();
    expect(fetched).toEqual([]);

    await act(async () => reconnect());
    await idle();
    // The drawer comes first because the prefetch starts it without waiting and then loads the
    // sheets.
    expect(fetched).toEqual(['drawer', 'sheets']);
    expect(screen.getByText('due')).toBeOnTheScreen();
  });

  it('fetches the sheets and the drawer once, after the first story card, then makes the sheets due', async () => {
    const { parts, fetched, Due } = partsFetching();
    render(<Due />);
    await idle();
    expect(fetched).toEqual([]);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    act(() => markFirstCardDrawn());
    await idle();
    expect(fetched).toEqual(['drawer', 'sheets']);
    expect(screen.getByText('due')).toBeOnTheScreen();

    // Drawing the sheets goes through the same once-only loader as the prefetch, so the list must
    // not gain a second "sheets".
    render(<parts.ShellSheetSet {...({} as ShellSheetLayerProps)} />);
    await idle();
    expect(screen.getByText('six sheets')).toBeOnTheScreen();
    expect(fetched).toEqual(['drawer', 'sheets']);
  });

  // No card is marked here and `Due` is not mounted, so the fetch can only come from drawing the
  // part itself.
  it('fetches a part drawn before the first card at once', async () => {
    const { parts, fetched } = partsFetching();
    render(<parts.DrawerLayer {...({} as DrawerLayerProps)} />);
    await act(async () => {});
    expect(fetched).toEqual(['drawer']);
    expect(screen.getByText('drawer')).toBeOnTheScreen();
  });

  it('draws nothing, and keeps the shell drawn, where a part’s code cannot be fetched', async () => {
    const { parts } = partsFetching(() => Promise.reject(new Error('offline')));
    render(<parts.DrawerLayer {...({} as DrawerLayerProps)} />);
    await act(async () => {});
    // The rejected load must leave an empty tree and a warning, not an error thrown into the
    // shell.
    expect(screen.toJSON()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[on-demand code] fetch failed:', 'offline');
  });
});
