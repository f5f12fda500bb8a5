import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

const POLL_MS = 5;
const MAX_POLLS = 2000;

/** Stops the app's clock and leaves running what the server in this process needs. */
export function stopClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Does something, and lets all that follows from it without a timer or the network happen. */
export const perform = (action: () => unknown) =>
  act(async () => {
    action();
    await realSleep(1);
  });

/** Waits for the network until an expectation holds, while the app's clock stands still. */
export async function until(expectation: () => unknown): Promise<void> {
  for (let polls = 0; ; polls++) {
    let failure: { error: unknown } | undefined;
    await act(async () => {
      await realSleep(POLL_MS);
      try {
        await expectation();
      } catch (error) {
        failure = { error };
      }
    });
    if (!failure) return;
    if (polls === MAX_POLLS) throw failure.error;
  }
}
