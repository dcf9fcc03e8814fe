import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

/** "none" when the phone has no network at all; any kind of connection otherwise. */
export type ConnectivityResult = 'none' | 'connected';

// isConnected counts as well as the kind: an offline browser reports the kind "unknown", not "none".
export function toConnectivityResult(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult {
  return state.type === 'none' || state.isConnected === false ? 'none' : 'connected';
}

/** The current connectivity, asked once. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  return toConnectivityResult(await NetInfo.fetch());
}

/** Reports every change of connectivity until the returned function is called. */
export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivityResult(state)));
}
