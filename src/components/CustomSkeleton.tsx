/*
 * Shows placeholder shapes with a band of light sweeping across them while content loads. The
 * shapes are first laid out as ordinary views to learn their width; then they turn invisible and
 * serve as a mask, through which the background colour and the moving band show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { processColor, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AUTO_SCALE } from '@/constants/layout';
import { useLoop } from '@/hooks/useLoop';
import { ShapeMask } from '@/platform/shapeMask';

const SWEEP_MS = 1000;

/** Fading to "transparent" would pass through grey, so the band fades to its own colour, clear. */
function clearVariantOf(color: string) {
  // The mask drops the alpha byte and any sign. The padding keeps leading zeros: 0x00ff00 prints
  // as "ff00" and must become "#00ff0000".
  const rgb = Number(processColor(color)) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}00`;
}

function Band({ color, width }: { color: string; width: number }) {
  const progress = useLoop(SWEEP_MS);
  // Moves the band from one width left of the shapes to one width right. At width 300, progress 0
  // gives -300, 0.5 gives 0 and 1 gives 300, so it is out of sight at both ends and the loop
  // restarts without a jump.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (2 * progress.get() - 1) * width }],
  }));
  const clear = clearVariantOf(color);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient
        colors={[clear, color, clear]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

type Props = {
  /** The placeholder shapes; only their outline shows. */
  children: ReactElement;
  background?: string;
  highlight?: string;
};

export function CustomSkeleton({ children, background = '#F3F3F5', highlight = '#FFFFFF' }: Props) {
  // Zero until the first layout; until then the plain children are visible. Afterwards they stay
  // mounted at opacity 0, because they give the mask its size and report later changes of width.
  const [width, setWidth] = useState(0);

  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <View style={width > 0 && styles.measured}>{children}</View>
      {width > 0 && (
        <ShapeMask shapes={children} color={background}>
          <Band color={highlight} width={width} />
        </ShapeMask>
      )}
    </View>
  );
}

type BlockProps = { width?: number; height: number; radius?: number; style?: ViewStyle };

/** One placeholder shape, in design units; without a width it spans its column. */
export function SkeletonBlock({ width, height, radius = 4, style }: BlockProps) {
  // A width of 0 counts as no width and also spans the column.
  const shape = {
    width: width ? AUTO_SCALE(width) : ('100%' as const),
    height: AUTO_SCALE(height),
    borderRadius: AUTO_SCALE(radius),
  };
  return <View style={[styles.block, shape, style]} />;
}

const styles = StyleSheet.create({
  measured: { opacity: 0 },
  block: { backgroundColor: '#f5f5f5' },
});
