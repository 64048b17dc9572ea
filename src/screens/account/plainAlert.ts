import { Alert } from 'react-native';

/** The platform's alert dialog with one text and one button to close it. */
export function plainAlert(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }]);
}
