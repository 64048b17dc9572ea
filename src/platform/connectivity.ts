import NetInfo from '@react-native-community/netinfo';

/** What the app reads of a connectivity report. */
export type ConnectivityReport = { isConnected: boolean | null };

/**
 * Starts a connectivity subscription: the listener gets the current state once right away and then
 * every change. Returns the function that ends this subscription.
 */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

/** One query of the current state. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
