/*
 * Drives the countdown hook on Jest's fake clock, so five minutes pass at once, and checks both
 * the count shown and the number of timers still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpCountdown } from './useOtpCountdown';

describe('OTP countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tick sets React state, so the clock moves inside act; otherwise result.current could be
  // read before the render.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 300 down to 0 in 1 s steps and stops there', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.restart());
    expect(result.current.count).toBe(300);
    advance(1000);
    expect(result.current.count).toBe(299);
    advance(298_000);
    expect(result.current.count).toBe(1);
    advance(1000);
    expect(result.current).toMatchObject({ count: 0, counting: false });
    // A count of 0 alone would not prove the interval ended, since the hook clamps at 0; the
    // pending timers must be gone too.
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(result.current.count).toBe(0);
  });

  it('a restart while counting sets 300 again without a second timer', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.restart());
    advance(10_000);
    act(() => result.current.restart());
    expect(result.current.count).toBe(300);
    // `counting` was already true, so the effect does not run again and the first interval goes
    // on.
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(result.current.count).toBe(299);
  });

  it('a restart after the end starts a new timer', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.restart());
    // 300 ticks turn `counting` false, which lets the next restart set up a new interval.
    advance(300_000);
    act(() => result.current.restart());
    advance(2000);
    expect(result.current.count).toBe(298);
  });

  it('stop sets 0 and ends the timer; unmount cancels it', () => {
    const { result, unmount } = renderHook(() => useOtpCountdown());
    act(() => result.current.restart());
    advance(3000);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ count: 0, counting: false });
    expect(jest.getTimerCount()).toBe(0);
    // Started again so that unmounting has a live timer to cancel.
    act(() => result.current.restart());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
