import { watchSignIn } from '@/stores/signInSpan';

/**
 * Tells each run of `load` whether it still counts: a later run overtakes it, and so does a sign-in
 * or a sign-out. Whoever waits for a run that a later one has overtaken waits for that one instead.
 */
export function latestOnly(load: (isCurrent: () => boolean) => Promise<void>) {
  let settleLatest: ((outcome?: Promise<void>) => void) | undefined;

  return (): Promise<void> => {
    const settleEarlier = settleLatest;
    const isSameSignIn = watchSignIn();
    const run = new Promise<void>((settle, fail) => {
      settleLatest = settle;
      load(() => settleLatest === settle && isSameSignIn()).then(() => settle(), fail);
    });
    settleEarlier?.(run);
    return run;
  };
}
