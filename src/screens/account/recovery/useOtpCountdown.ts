import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_SECONDS } from './recoveryRules';

/**
 * The one-time code's countdown: 300 down to 0 in 1 s steps, stopping at 0. `restart` sets the
 * count back to 300 (a running timer goes on; a stopped one starts again); `stop` stops the
 * timer and sets the count to 0. The timer goes with the screen.
 */
export function useOtpCountdown() {
  const [count, setCount] = useState(0);
  const [counting, setCounting] = useState(false);
  const countRef = useRef(0);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => {
      countRef.current = Math.max(0, countRef.current - 1);
      setCount(countRef.current);
      if (countRef.current === 0) {
        clearInterval(timer);
        setCounting(false);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => {
    countRef.current = COUNTDOWN_SECONDS;
    setCount(COUNTDOWN_SECONDS);
    setCounting(true);
  }, []);

  const stop = useCallback(() => {
    countRef.current = 0;
    setCount(0);
    setCounting(false);
  }, []);

  return { count, counting, restart, stop };
}
