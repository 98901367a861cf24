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
export function onConnectionChange(services: RootServices, info: ConnectionInfo): void {
  const { network, store } = services;
  const wasConnected = store.getState().Network.isConnected;
  network.isConnected().then(
    connected => {
      store.dispatch(connectionState(info.type, info.effectiveType, connected));
      // A device left without a reader (a logout whose sign-in failed offline) registers now.
      if (connected && !wasConnected) {
        services.registerIfUnregistered().catch(error => devWarn('registration', error));
      }
    },
    error => devWarn('connection read', error),
  );
  if (info.type === 'none') store.dispatch(showError(CONNECTION_LOST_NOTICE, 'error'));
}
