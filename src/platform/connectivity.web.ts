/**
 * Connectivity in the browser: navigator.onLine and the window's online/offline events. (The
 * connectivity library listens only to the Network Information "change" event where the browser
 * has one, and Chromium does not fire it when the connection comes back, so the app would stay
 * offline for good.)
 */
export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** The browser knows only whether it is online; that is its reachability report as well. */
function current(): ConnectivityReport {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function fetchConnectivity(): Promise<ConnectivityReport> {
  return current();
}
