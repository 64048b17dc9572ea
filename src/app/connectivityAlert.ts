import { useEffect } from 'react';
import { Alert } from 'react-native';

import { exitApp } from '../platform/appExit';
import { subscribeConnectivity } from '../platform/connectivity';

export const OFFLINE_TITLE = 'No internet connection ';
export const OFFLINE_MESSAGE =
  'Unable to establish connection. Please check your internet Connection and try again.';

/**
 * Holds exactly one connectivity subscription and shows the offline alert on every report that is
 * not connected. "RETRY" ends the subscription and starts a new one, which reports at once.
 */
export function useConnectivityAlert(): void {
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;

    const subscribe = () => {
      unsubscribe?.();
      unsubscribe = subscribeConnectivity(({ isConnected }) => {
        if (isConnected !== true) showOfflineAlert();
      });
    };

    const showOfflineAlert = () => {
      Alert.alert(OFFLINE_TITLE, OFFLINE_MESSAGE, [
        { text: 'CLOSE', onPress: exitApp },
        { text: 'RETRY', onPress: subscribe },
      ]);
    };

    subscribe();
    return () => {
      unsubscribe?.();
      unsubscribe = null;
    };
  }, []);
}
