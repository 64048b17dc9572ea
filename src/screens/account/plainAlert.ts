import { Alert } from 'react-native';

/** The platform's alert dialog with one text and one button to close it. */
export function plainAlert(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }]);
}

export const SERVER_UNREACHABLE_MESSAGE = 'Unable to reach the server. Please try again.';

/** The one alert for a request that failed in transport (no reply, 5xx, unreadable reply). */
export function serverUnreachableAlert(onClose?: () => void): void {
  Alert.alert('', SERVER_UNREACHABLE_MESSAGE, [{ text: 'OK', onPress: onClose }]);
}
