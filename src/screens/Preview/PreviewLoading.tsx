/*
 * Covers a loading preview with a breathing logo, a bar and a percentage. A timer moves the
 * progress, which lives in this component, so each new mount starts again at 1%. The bar and the
 * number come from that one value, while the logo's scale is animated without a render per frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { LogoPicture } from '@/components/pictures';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useLoop } from '@/hooks/useLoop';
import { useTimers } from '@/hooks/useTimers';

const TICK_MS = 150;
const BREATH_MS = 800;
const BREATH = { easing: Easing.inOut(Easing.quad), reverses: true };

/** In thousandths, where the steps add up exactly. It crawls from 90% and never reaches the end. */
const nextProgress = (progress: number) => Math.min(progress + (progress < 900 ? 30 : 3), 990);

/** The progress is only a timer: a page tells nothing until it is ready. */
export function PreviewLoading() {
  const [progress, setProgress] = useState(10);
  const timers = useTimers();
  // Passing the function lets each tick work from the latest progress, so the effect doesn't have
  // to restart at every step. What every returns becomes the effect's cleanup.
  useEffect(() => timers.every(TICK_MS, () => setProgress(nextProgress)), [timers]);

  const breath = useLoop(BREATH_MS, BREATH);
  // A breath of 0 gives a scale of 0.86, 0.5 gives 0.93 and 1 gives the full size.
  const breathing = useAnimatedStyle(() => ({
    transform: [{ scale: 0.86 + 0.14 * breath.get() }],
  }));

  // The bar takes the fraction and the text drops it: at 913 the bar is 91.3% wide and the text
  // says 91%.
  return (
    <View style={styles.cover}>
      <Animated.View style={breathing}>
        <LogoPicture size={AUTO_SCALE(80)} />
      </Animated.View>
      <View style={styles.track}>
        <LinearGradient
          colors={['#555557', '#C7C7CC', '#959599']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress / 10}%` }]}
        />
      </View>
      <View style={styles.caption}>
        <Text style={styles.text}>加载中</Text>
        <Text style={[styles.text, styles.percent]}>{Math.floor(progress / 10)}%</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the track and its fill, so that both have the same height and rounding and the fill
 * covers the track from edge to edge.
 */
const BAR = { height: AUTO_SCALE(6), borderRadius: AUTO_SCALE(3) };

/**
 * The percentage has a fixed width, so the centred caption doesn't shift when a second digit
 * appears.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorScheme.card,
  },
  track: {
    ...BAR,
    width: AUTO_SCALE(200),
    marginTop: AUTO_SCALE(30),
    opacity: 0.4,
    backgroundColor: '#fff',
  },
  fill: BAR,
  caption: {
    height: AUTO_SCALE(20),
    marginTop: AUTO_SCALE(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { ...fonts.regular, fontSize: AUTO_SCALE(12), color: colorScheme.color_tertiary },
  percent: { width: AUTO_SCALE(35), marginLeft: AUTO_SCALE(5) },
});
