/*
 * Tests the browser network service against a fake window whose online state the tests control.
 * The `browser` helper builds that window on a real `EventTarget` and returns the service with a
 * switch for going on and offline.
 */
import { createBrowserNetwork, type NetworkWindow } from './browserNetwork';

function browser(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  const events = new EventTarget();
  const target: NetworkWindow & { navigator: { onLine: boolean } } = {
    navigator: { onLine, connection },
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  // The flag must change before the event goes out, because the service's listener reads `onLine`
  // again when called and would otherwise report the old state.
  const go = (online: boolean) => {
    target.navigator.onLine = online;
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { network: createBrowserNetwork(target), go };
}

describe('browser reachability', () => {
  it.each([
    [true, undefined, { type: 'other', effectiveType: 'unknown' }],
    [true, { type: 'wifi', effectiveType: '4g' }, { type: 'wifi', effectiveType: '4g' }],
    [false, { effectiveType: '4g' }, { type: 'none', effectiveType: '4g' }],
  ])('online %p with %j reads as %j', async (onLine, connection, info) => {
    const { network } = browser(onLine, connection);
    expect(await network.connectionInfo()).toEqual(info);
    expect(await network.isConnected()).toBe(onLine);
  });

  it('reports each change until the watch stops', () => {
    const { network, go } = browser(true);
    const seen: string[] = [];
    const stop = network.watch(info => seen.push(info.type));
    go(false);
    go(true);
    stop();
    // Sent after `stop`, so a listener still attached would add a third entry, 'none'.
    go(false);
    expect(seen).toEqual(['none', 'other']);
  });
});
