import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** True on a real phone, false on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
