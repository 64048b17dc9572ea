import { BackHandler } from 'react-native';

/** Quits the app (Android closes the task; elsewhere a no-op). */
export function exitApp(): void {
  BackHandler.exitApp();
}
