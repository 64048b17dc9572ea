/** Letting the app's own work run to its end inside act(), for as long as a test allows it. */
import { act } from '@testing-library/react-native/pure';

import { pendingWork } from '../jest/pendingWork';

/**
 * Lets replies, timers and animations due within `ms` run, as a `ms` sleep would, but returns as
 * soon as nothing is left to happen before the window ends: no request of the app's client still
 * waiting and no timer due in time. A timer due later (a 3 s overlay under a 400 ms window) is
 * left for a later wait, exactly as the sleep would leave it. With jest's fake timers in place
 * (the tracking is gone), it sleeps the whole window.
 */
export async function settle(ms = 400): Promise<void> {
  const work = pendingWork();
  await act(async () => {
    if (!work?.isTracking()) {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return;
    }
    const end = work.now() + ms;
    let quietChecks = 0;
    // Two quiet looks a few milliseconds apart: a reply's handlers may start the next request.
    while (work.now() < end && quietChecks < 2) {
      await work.sleep(Math.min(4, Math.max(0, end - work.now())));
      quietChecks = work.busyBefore(end) ? 0 : quietChecks + 1;
    }
  });
}

/**
 * Lets `ms` of the app's time go by at once: the timeouts due within it (a 3 s overlay, a 2 s
 * log-out) run now, in the order they are due, and what they start then settles. Without the
 * tracking (jest's fake timers in place) it sleeps the whole window instead.
 */
export async function passTime(ms: number): Promise<void> {
  const work = pendingWork();
  if (!work?.isTracking()) {
    await settle(ms);
    return;
  }
  await act(async () => {
    work.runTimeoutsDueWithin(ms);
  });
  await settle();
}
