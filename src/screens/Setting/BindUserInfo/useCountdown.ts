/*
 * Counts down from 59 to 0 in one-second steps, for the wait before another code can be requested.
 */
import { useState } from 'react';

import { useTimers } from '@/hooks/useTimers';

const WAIT_SECONDS = 59;
const TICK_MS = 1000;

/** `countdown` is 0 while no wait is running. */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const timers = useTimers();

  function startCountdown() {
    // The ticks count in this variable, because the `countdown` they close over stays at the value
    // of its render.
    let left = WAIT_SECONDS;
    setCountdown(left);
    // An earlier countdown has to stop first, or two intervals would write to the same state.
    timers.cancelAll();
    timers.every(TICK_MS, () => {
      left -= 1;
      setCountdown(left);
      if (left === 0) timers.cancelAll();
    });
  }

  return { countdown, startCountdown };
}
