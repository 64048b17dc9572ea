import { Linking } from 'react-native';

/** Asks the system to open a link (browser or the app that handles it). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
