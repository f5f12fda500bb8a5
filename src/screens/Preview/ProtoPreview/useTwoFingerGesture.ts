import { useMemo, useState } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 1000;

type TouchPoint = { id: number; x: number; y: number };

/** Follows two fingers, so that a marker can be drawn under each. */
export function useTwoFingerGesture() {
  const [touchPoints, setTouchPoints] = useState<TouchPoint[]>([]);
  const opacity = useSharedValue(0);
  const isHeld = useSharedValue(false);

  const gesture = useMemo(() => {
    function updateTouchPoints({ allTouches }: GestureTouchEvent) {
      'worklet';
      if (allTouches.length !== 2) return;
      if (!isHeld.get()) opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      isHeld.set(true);
      const points = allTouches.map((touch, id) => ({
        id,
        x: touch.absoluteX,
        y: touch.absoluteY,
      }));
      scheduleOnRN(setTouchPoints, points);
    }

    function hideTouchPoints() {
      'worklet';
      // Each finger, the end and the finalize all report the same release.
      if (!isHeld.get()) return;
      isHeld.set(false);
      opacity.set(
        withTiming(0, { duration: FADE_OUT_MS }, () => {
          if (!isHeld.get()) scheduleOnRN(setTouchPoints, []);
        }),
      );
    }

    return (
      Gesture.Pan()
        .minPointers(2)
        .maxPointers(2)
        // It only watches. Once active it would cancel the page's own touches.
        .manualActivation(true)
        .onTouchesDown(updateTouchPoints)
        .onTouchesMove(updateTouchPoints)
        .onTouchesUp(hideTouchPoints)
        .onEnd(hideTouchPoints)
        .onFinalize(hideTouchPoints)
    );
  }, [isHeld, opacity]);

  const touchPointAnimatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return { gesture, touchPoints, touchPointAnimatedStyle };
}
