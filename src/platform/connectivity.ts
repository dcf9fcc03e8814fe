import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

/** "none" when the phone has no network at all; any kind of connection otherwise. */
export type ConnectivityResult = 'none' | 'connected';

// isConnected counts as well as the kind: an offline browser reports the kind "unknown", not "none".
export function toConnectivityResult(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult {
  return state.type === 'none' || state.isConnected === false ? 'none' : 'connected';
}

/**
 * The last result any check or change reported, so that a page opened later starts from it
 * instead of from "none": the splash asks while it shows, and the login page behind it then
 * shows its form at once rather than after a check of its own.
 */
let latest: ConnectivityResult | undefined;

/** The last connectivity reported, or undefined before any check has answered. */
export function latestConnectivity(): ConnectivityResult | undefined {
  return latest;
}

/** Forgets the last result, as at start-up. */
export function forgetConnectivity(): void {
  latest = undefined;
}

/** The current connectivity, asked once. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  latest = toConnectivityResult(await NetInfo.fetch());
  return latest;
}

/** Reports every change of connectivity until the returned function is called. */
export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  return NetInfo.addEventListener((state) => {
    latest = toConnectivityResult(state);
    listener(latest);
  });
}
