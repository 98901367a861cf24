/*
 * Answers each connection query with a new NetInfo fetch and forwards change events in the same
 * shape.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionInfo, NetworkService } from './types';

export type { ConnectionInfo, NetworkService, Unsubscribe } from './types';

/**
 * Only a cellular state is read for a generation; wifi, or cellular without one, gives 'unknown'.
 */
function infoOf(state: NetInfoState): ConnectionInfo {
  const generation =
    state.type === NetInfoStateType.cellular ? state.details.cellularGeneration : null;
  return { type: state.type, effectiveType: generation ?? 'unknown' };
}

export const network: NetworkService = {
  connectionInfo: async () => infoOf(await NetInfo.fetch()),
  // NetInfo may report null while undetermined; that counts as not connected.
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  watch: listener => NetInfo.addEventListener(state => listener(infoOf(state))),
};
