import { Vibration } from 'react-native';

/**
 * Vibrates for `ms` milliseconds where the device can. A phone or browser that cannot (or
 * refuses) is left still: a vibration is never worth an error on screen.
 */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // No vibrator, or the platform refused: nothing to do.
  }
}
