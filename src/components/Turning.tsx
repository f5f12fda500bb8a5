/*
 * Spins its children by turning a looping progress value into an angle.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type EasingFunction } from 'react-native-reanimated';

import { useLoop } from '@/hooks/useLoop';

type Props = { turnMs: number; easing?: EasingFunction; isRunning?: boolean; children: ReactNode };

/** Turns its content clockwise, without end. */
export function Turning({ turnMs, children, ...options }: Props) {
  const progress = useLoop(turnMs, options);
  // A progress of 0.25 gives 90deg. 0 and 1 draw the same angle, so a restart from 1 to 0 shows no
  // jump.
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * 360}deg` }],
  }));

  return (
    <Animated.View role="progressbar" aria-label="加载中" style={rotation}>
      {children}
    </Animated.View>
  );
}
