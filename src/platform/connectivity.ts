import NetInfo from '@react-native-community/netinfo';

/**
 * What the app reads of a connectivity report: whether a network is attached, and whether the
 * internet is reachable through it (null while the device has not found out yet).
 */
export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

function report(state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

/**
 * Starts a connectivity subscription: the listener gets the current state once right away and then
 * every change. Returns the function that ends this subscription.
 */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(report(state)));
}

/** One query of the current state. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  return report(await NetInfo.fetch());
}
