import { useEffect, useState } from 'react';

function createTimers() {
  const cancels = new Set<() => void>();
  let isStopped = false;

  function track(clear: () => void) {
    const cancel = () => {
      clear();
      cancels.delete(cancel);
    };
    cancels.add(cancel);
    if (isStopped) cancel();
    return cancel;
  }

  const timers = {
    /** Runs `action` once. Gives the function that cancels it. */
    after(delayMs: number, action: () => void) {
      const id = setTimeout(() => {
        cancel();
        action();
      }, delayMs);
      const cancel = track(() => clearTimeout(id));
      return cancel;
    },
    every(intervalMs: number, action: () => void) {
      const id = setInterval(action, intervalMs);
      return track(() => clearInterval(id));
    },
    cancelAll: () => cancels.forEach((cancel) => cancel()),
  };

  function mount() {
    isStopped = false;
    return () => {
      isStopped = true;
      timers.cancelAll();
    };
  }

  return { timers, mount };
}

/** Timers that end with their component. One started after it has gone never fires. */
export function useTimers() {
  const [{ timers, mount }] = useState(createTimers);
  useEffect(() => mount(), [mount]);
  return timers;
}
