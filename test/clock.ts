/**
 * Fakes the wall clock (Date) only. Real timers keep running, so replies, navigation animations
 * and intervals behave as on a device; faking them as well with `advanceTimers` left a timer
 * storm behind that hung the next test of the file.
 */
export function fakeClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
