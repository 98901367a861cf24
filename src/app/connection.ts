import { connectionState, showError } from '../core/store';
import type { ConnectionInfo } from '../platform/network';
import { devWarn } from './devWarn';
import type { RootServices } from './rootServices';

export const CONNECTION_LOST_NOTICE = 'Network connection failed! Please check';

/** Reads the connection and its connected flag into the `Network` slice. Never rejects. */
export async function readConnection({ network, store }: RootServices): Promise<void> {
  try {
    const info = await network.connectionInfo();
    const connected = await network.isConnected();
    store.dispatch(connectionState(info.type, info.effectiveType, connected));
  } catch (error) {
    devWarn('connection read', error);
  }
}

/** The connection watch: the `Network` slice follows every change; a lost one is announced. */
export function onConnectionChange({ network, store }: RootServices, info: ConnectionInfo): void {
  network.isConnected().then(
    connected => store.dispatch(connectionState(info.type, info.effectiveType, connected)),
    error => devWarn('connection read', error),
  );
  if (info.type === 'none') store.dispatch(showError(CONNECTION_LOST_NOTICE, 'error'));
}
