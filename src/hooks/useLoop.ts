/*
 * Runs one shared value in an endless timing animation, restarted when an option changes and
 * cancelled on pause or unmount.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

type LoopOptions = { easing?: EasingFunction; isRunning?: boolean; reverses?: boolean };

/** A value that runs from 0 to 1 over and over, in the animation runtime. */
export function useLoop(durationMs: number, options: LoopOptions = {}) {
  const { easing = Easing.linear, isRunning = true, reverses = false } = options;
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isRunning) return;
    // A cancelled run leaves the value midway, and the repeat would then start from there instead
    // of 0.
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: durationMs, easing }), -1, reverses));
    return () => cancelAnimation(progress);
  }, [progress, durationMs, easing, isRunning, reverses]);

  return progress;
}
