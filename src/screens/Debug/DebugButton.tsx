/*
 * Floats a round, pulsing button that opens the debug screen and can be dragged about. The gesture
 * writes `position`, the animated style reads it together with the pulse, and `wasDragged` tells a
 * press from the end of a drag.
 */
import { router, usePathname } from 'expo-router';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { HapticButton } from '@/components/HapticButton';
import { colorScheme } from '@/constants/colorScheme';
import { SHOW_DEBUG } from '@/constants/settings';
import { useLoop } from '@/hooks/useLoop';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';

const SIZE = 50;
const SIDE_MARGIN = 8;
/**
 * The pan takes over once the finger has moved more than 3 points on either axis; smaller moves
 * still count as a press.
 */
const DRAG_STARTS_AFTER: [number, number] = [-3, 3];
const PULSE_MS = 1500;
const HIDDEN_ON = ['/debug', '/preview', '/changeDomain'];

function FloatingButton() {
  const isShown = !HIDDEN_ON.includes(usePathname());
  const { width, height } = useWindowDimensions();
  const safeTop = useScreenSafeAreaInsetTop();
  const pulse = useLoop(PULSE_MS, { isRunning: isShown, reverses: true });
  // Only the first render's value counts: a window of 390 by 844 gives x 305 and y 464. A later
  // change of size does not move the button by itself.
  const position = useSharedValue({ x: width - 85, y: height - 380 });
  /** Where the finger holds the button. */
  const grip = useSharedValue({ x: 0, y: 0 });
  const wasDragged = useSharedValue(false);

  const drag = Gesture.Pan()
    .activeOffsetX(DRAG_STARTS_AFTER)
    .activeOffsetY(DRAG_STARTS_AFTER)
    .onBegin(({ absoluteX, absoluteY }) => {
      // A plain tap begins the gesture too, so the mark of an earlier drag is gone before the
      // press is judged.
      wasDragged.set(false);
      // Keeps the button from jumping to the finger. Touched at (320, 480) while at (305, 464),
      // the grip is (15, 16); a finger at (350, 500) then puts the button at (335, 484).
      grip.set({ x: absoluteX - position.get().x, y: absoluteY - position.get().y });
    })
    .onUpdate(({ absoluteX, absoluteY }) => {
      wasDragged.set(true);
      position.set({ x: absoluteX - grip.get().x, y: absoluteY - grip.get().y });
    })
    .onEnd(() => {
      // The button may leave the screen during a drag and is brought back here. In a window 390
      // wide, x ends between 8 and 332, so 335 becomes 332. The top inset is kept free at the
      // bottom as well.
      const { x, y } = position.get();
      position.set({
        x: clamp(x, SIDE_MARGIN, width - SIZE - SIDE_MARGIN),
        y: clamp(y, safeTop, height - SIZE - safeTop),
      });
    });

  const placement = useAnimatedStyle(() => ({
    transform: [
      { translateX: position.get().x },
      { translateY: position.get().y },
      { scale: 1 + 0.06 * pulse.get() },
    ],
  }));

  // Has to follow the hooks, whose order must be the same in every render. The shared values
  // survive while the button is hidden, so it returns where it was left.
  if (!isShown) return null;

  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.anchor, placement]}>
        <HapticButton
          style={styles.button}
          onPress={() => !wasDragged.get() && router.navigate('/debug')}
        >
          <Text style={styles.label}>DEBUG</Text>
        </HapticButton>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The inner component keeps the hooks, and with them the pulse, from running when `SHOW_DEBUG()`
 * is false.
 */
export function DebugButton() {
  return SHOW_DEBUG() ? <FloatingButton /> : null;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0 },
  button: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZE / 2,
    backgroundColor: colorScheme.color_tab_active,
  },
  label: { fontSize: 12, color: '#fff' },
});
