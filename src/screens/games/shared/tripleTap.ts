/** Taps at most this far apart (ms) belong to one run of quick taps. */
export const QUICK_TAP_MS = 300;

/**
 * A detector of three quick taps: call it on each tap (with the tap's time, the clock's now
 * unless given); it answers true on the third tap of a run whose taps are each at most `gapMs`
 * after the one before, then starts a new run.
 */
export function tripleTapDetector(gapMs: number = QUICK_TAP_MS): (at?: number) => boolean {
  let last = -Infinity;
  let count = 0;
  return (at = Date.now()) => {
    count = at - last <= gapMs ? count + 1 : 1;
    last = at;
    if (count < 3) return false;
    count = 0;
    last = -Infinity;
    return true;
  };
}
