import { Platform } from 'react-native';

/**
 * A browser runs on the user's own machine: it counts as a real device. (The device module reads
 * this by parsing the user agent, which would bring a whole parser to the page for one flag.)
 */
export function isPhysicalDevice(): boolean {
  return true;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
