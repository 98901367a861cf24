/*
 * Follows a lazily loaded component from unwanted to wanted to drawn, and through a failed fetch.
 * Each case makes its own lazyComponent, because the fetched code is shared by all copies of one
 * such component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

function Viewer({ open, name }: { open: boolean; name: string }) {
  return <Text>{open ? `showing ${name}` : `hidden ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('fetches its code only once wanted, holds the place meanwhile and stays drawn after', async () => {
    const load = jest.fn(() => Promise.resolve(Viewer));
    const Lazy = lazyComponent(load, ({ open }) => open, <Text>holding</Text>);
    render(<Lazy open={false} name="one" />);
    // An empty async act lets settled promises and the redraws they cause finish before the
    // checks.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    screen.rerender(<Lazy open name="one" />);
    expect(screen.getByText('holding')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByText('showing one')).toBeOnTheScreen();

    // Once needed, the component stays mounted: closing it passes open as false to Viewer instead
    // of removing it, and load is not called again.
    screen.rerender(<Lazy open={false} name="two" />);
    expect(screen.getByText('hidden two')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback when its code cannot be fetched, and a later copy asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call fails and later ones succeed, so only a second fetch can draw Viewer.
    const load = jest
      .fn<Promise<typeof Viewer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Viewer);
    const Lazy = lazyComponent(load, () => true, <Text>holding</Text>);
    render(<Lazy open name="one" />);
    await act(async () => {});
    expect(screen.getByText('holding')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();

    // The copy that failed keeps its fallback, so a new one must be mounted to ask again.
    screen.unmount();
    render(<Lazy open name="two" />);
    await act(async () => {});
    expect(screen.getByText('showing two')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
