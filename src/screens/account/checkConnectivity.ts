import { Alert, Platform } from 'react-native';

import {
  fetchConnectivity,
  subscribeConnectivity,
  type ConnectivityReport,
} from '../../platform/connectivity';

/**
 * Whether the internet is reachable, by the device's report. While the device has not found
 * that out yet, whether a network is attached stands in for it.
 */
function reachable(report: ConnectivityReport): boolean | null {
  return report.isInternetReachable ?? report.isConnected;
}

/**
 * One-shot reachability probe of the sign-in form and the MPIN lock. Android asks once; elsewhere
 * the first report of a subscription is taken and the subscription ended at once. Callers treat
 * anything but true as offline.
 */
export function checkConnectivity(): Promise<boolean | null> {
  if (Platform.OS === 'android') {
    return fetchConnectivity().then(
      (report) => reachable(report),
      () => null,
    );
  }
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    unsubscribe = subscribeConnectivity((report) => {
      if (settled) return;
      settled = true;
      resolve(reachable(report));
      unsubscribe?.();
    });
    // The first report may have come before subscribeConnectivity returned.
    if (settled) unsubscribe();
  });
}

export const OFFLINE_TITLE = 'No internet connection ';
export const OFFLINE_MESSAGE =
  'Unable to establish connection. Please check your internet Connection and try again.';

/**
 * Starts the probe beside a request; shows the offline alert, whose "OK" calls `onOk`. Settles
 * with whether that alert was shown, so a failed request need not be told a second time.
 */
export function warnWhenOffline(onOk: () => void): Promise<boolean> {
  return checkConnectivity().then((online) => {
    if (online === true) return false;
    Alert.alert(OFFLINE_TITLE, OFFLINE_MESSAGE, [{ text: 'OK', onPress: onOk }]);
    return true;
  });
}
