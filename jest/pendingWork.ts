/**
 * What the app still has to do in a test: the timers it has set (with the real time each is due)
 * and the requests of the shared HTTP client still waiting for their reply. `settle` in
 * test/settle.ts reads it to stop waiting as soon as nothing is left to happen within its window,
 * instead of always sleeping for the whole window.
 *
 * Installed once per test file from jest/setup.ts, before any app module is loaded, so every
 * timer of the app and of the libraries it uses goes through the wrappers below. A test that
 * installs jest's fake timers replaces them; `settle` then falls back to sleeping (see
 * `isTracking`).
 */

type Handle = unknown;

export interface PendingWork {
  /** Real milliseconds (unaffected by a faked Date or fake timers). */
  now(): number;
  /** The real setTimeout, for a waiter that must not count as the app's own work. */
  sleep(ms: number): Promise<void>;
  /** Whether the app has a timer due before `until` (a real time) or a request in flight. */
  busyBefore(until: number): boolean;
  /** Whether the timer functions in place are still the tracking ones. */
  isTracking(): boolean;
  /**
   * Runs now, in the order they are due, the timeouts due within `ms` (those they set as well),
   * as if that much time had gone by. Intervals keep their real pace.
   */
  runTimeoutsDueWithin(ms: number): void;
  requestStarted(): void;
  requestEnded(): void;
}

const KEY = Symbol.for('brisquel.pendingWork');

export function pendingWork(): PendingWork | undefined {
  return (globalThis as Record<symbol, PendingWork | undefined>)[KEY];
}

/** Wraps the global timer functions of this test file's environment. */
export function installPendingWork(): PendingWork {
  const existing = pendingWork();
  if (existing) return existing;

  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const real = {
    setTimeout: g.setTimeout,
    clearTimeout: g.clearTimeout,
    setInterval: g.setInterval,
    clearInterval: g.clearInterval,
  };
  // hrtime keeps running when a test fakes Date; keep the function itself, not the property.
  const hrtimeBigint = process.hrtime.bigint;
  const now = () => Number(hrtimeBigint()) / 1e6;

  const due = new Map<Handle, number>();
  const timeouts = new Map<Handle, () => void>();
  let requests = 0;

  const delayOf = (delay: unknown) => Math.max(0, Number(delay) || 0);

  function setTimeoutTracked(
    this: unknown,
    callback: unknown,
    delay?: unknown,
    ...args: unknown[]
  ) {
    if (typeof callback !== 'function') return real.setTimeout.call(this, callback, delay, ...args);
    const run = () => {
      due.delete(handle);
      timeouts.delete(handle);
      (callback as (...a: unknown[]) => unknown)(...args);
    };
    const handle = real.setTimeout.call(this, run, delay);
    due.set(handle, now() + delayOf(delay));
    timeouts.set(handle, run);
    return handle;
  }

  function setIntervalTracked(
    this: unknown,
    callback: unknown,
    delay?: unknown,
    ...args: unknown[]
  ) {
    if (typeof callback !== 'function')
      return real.setInterval.call(this, callback, delay, ...args);
    const handle = real.setInterval.call(
      this,
      (...given: unknown[]) => {
        due.set(handle, now() + delayOf(delay));
        (callback as (...a: unknown[]) => unknown)(...given);
      },
      delay,
      ...args,
    );
    due.set(handle, now() + delayOf(delay));
    return handle;
  }

  function clearTracked(clear: (handle: unknown) => unknown) {
    return function (this: unknown, handle: unknown) {
      due.delete(handle);
      timeouts.delete(handle);
      return clear.call(this, handle);
    };
  }

  const wrapped = {
    setTimeout: Object.defineProperties(
      setTimeoutTracked,
      Object.getOwnPropertyDescriptors(real.setTimeout),
    ),
    setInterval: Object.defineProperties(
      setIntervalTracked,
      Object.getOwnPropertyDescriptors(real.setInterval),
    ),
    clearTimeout: clearTracked(real.clearTimeout),
    clearInterval: clearTracked(real.clearInterval),
  };
  Object.assign(g, wrapped);

  const work: PendingWork = {
    now,
    sleep: (ms) => new Promise((resolve) => real.setTimeout(resolve, ms)),
    busyBefore(until) {
      if (requests > 0) return true;
      for (const at of due.values()) if (at <= until) return true;
      return false;
    },
    runTimeoutsDueWithin(ms) {
      const until = now() + ms;
      for (;;) {
        let next: Handle | undefined;
        let nextAt = Infinity;
        for (const handle of timeouts.keys()) {
          const at = due.get(handle) ?? Infinity;
          if (at <= until && at < nextAt) [next, nextAt] = [handle, at];
        }
        const run = next === undefined ? undefined : timeouts.get(next);
        if (!run) return;
        real.clearTimeout(next);
        run();
      }
    },
    isTracking: () => g.setTimeout === wrapped.setTimeout && g.setInterval === wrapped.setInterval,
    requestStarted: () => {
      requests += 1;
    },
    requestEnded: () => {
      requests = Math.max(0, requests - 1);
    },
  };
  (globalThis as Record<symbol, PendingWork>)[KEY] = work;
  return work;
}
