/*
 * Shows a message that springs in, stays for its duration, fades out and then reports through
 * `onClose`, which clears the state held by the parent's hook. One effect runs the whole sequence
 * with timers and shared values. New content with the same duration only changes the text, while a
 * new key from the parent mounts a fresh toast with its own timer.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FailIcon, InfoIcon, LoadingIcon, SuccessIcon, WarningIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useScreenSafeAreaInsets } from '@/hooks/useSafeArea';
import { useTimers } from '@/hooks/useTimers';
import type { ToastOptions } from '@/stores/handles';

const DEFAULT_DURATION_MS = 2500;
const ENTRY_MS = 150;
const EXIT_MS = 100;
const EDGE_GAP = 40;
/** Tension 100 and friction 8, in the terms that Reanimated takes. */
const ENTRY_SPRING = { stiffness: 447.4, damping: 25, mass: 1 };

const ICONS = {
  success: SuccessIcon,
  fail: FailIcon,
  info: InfoIcon,
  warning: WarningIcon,
  loading: LoadingIcon,
};

/**
 * A given icon wins over the one that belongs to the type; with neither, the pill holds the text
 * alone.
 */
function ToastContent({ message, type, icon }: ToastOptions) {
  const Icon = type && ICONS[type];
  return (
    <View role="alert" aria-live="polite" style={styles.pill}>
      {icon ?? (Icon && <Icon />)}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

type Props = ToastOptions & { onClose: () => void };

export function Toast({
  duration = DEFAULT_DURATION_MS,
  position = 'top',
  onClose,
  ...content
}: Props) {
  const insets = useScreenSafeAreaInsets();
  const timers = useTimers();
  const opacity = useSharedValue(0);
  // Starts below full size so that the spring has room to grow: 0.8 to 1 on entry, later down to
  // 0.9 on exit.
  const scale = useSharedValue(0.8);

  // A new toast of the same duration takes over the running timer.
  useEffect(() => {
    // The effect runs again when `duration` or `onClose` changes, so the caller has to pass a
    // stable `onClose`; a new function on each render would keep restarting the timer.
    opacity.set(withTiming(1, { duration: ENTRY_MS }));
    scale.set(withSpring(1, ENTRY_SPRING));
    // With the defaults the fade starts at 2500 ms and `onClose` follows at 2600.
    timers.after(duration, () => {
      opacity.set(withTiming(0, { duration: EXIT_MS }));
      scale.set(withTiming(0.9, { duration: EXIT_MS }));
      // Closing unmounts the toast, so it waits for the fade; called at once, it would cut the
      // animation off.
      timers.after(EXIT_MS, onClose);
    });
    // Cancels the pending exit as well, so that an old `onClose` can't take away a toast whose
    // duration has just changed.
    return timers.cancelAll;
  }, [duration, onClose, opacity, scale, timers]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  // A position without an entry here stays centred by the layer's own style. With a top inset of
  // 47, a top toast starts at 87.
  const places: Partial<Record<typeof position, ViewStyle>> = {
    top: { justifyContent: 'flex-start', paddingTop: insets.top + EDGE_GAP },
    bottom: { justifyContent: 'flex-end', paddingBottom: insets.bottom + EDGE_GAP },
  };

  return (
    <View style={[styles.layer, places[position]]}>
      <Animated.View style={[styles.frame, motion]}>
        <ToastContent {...content} />
      </Animated.View>
    </View>
  );
}

/**
 * `box-none` keeps the full-screen layer from taking touches, so the screen around the toast stays
 * usable.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  frame: { maxWidth: '90%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AUTO_SCALE(6),
    paddingVertical: AUTO_SCALE(10),
    paddingHorizontal: AUTO_SCALE(16),
    borderRadius: AUTO_SCALE(20),
    backgroundColor: colorScheme.card,
    boxShadow: '0 4px 20px rgba(18, 17, 42, 0.14)',
  },
  message: {
    ...fonts.medium,
    flexShrink: 1,
    fontSize: AUTO_SCALE(14),
    lineHeight: AUTO_SCALE(20),
    textAlign: 'center',
    color: colorScheme.color_text_L1,
  },
});
