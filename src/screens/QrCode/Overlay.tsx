/*
 * Draws the scanner's frame, a line that sweeps down through it, and a logo with two lines of
 * instructions below. useLoop supplies the progress, and an animated style turns it into the
 * line's vertical offset.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { LogoPicture, ScanFramePicture, ScanLinePicture } from '@/components/pictures';
import { fonts } from '@/constants/fonts';
import { useLoop } from '@/hooks/useLoop';

const BOX_SIZE = 250;
const LINE_START = -2;
const SWEEP_MS = 2500;

export function Overlay() {
  const progress = useLoop(SWEEP_MS);
  // A progress of 0 puts the line at -2, 0.5 at -2 + 0.5 * 252 = 124, and 1 at 250, just past the
  // lower edge of the box.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateY: LINE_START + progress.get() * (BOX_SIZE - LINE_START) }],
  }));

  return (
    <View style={styles.overlay}>
      <View style={styles.box}>
        <Animated.View style={[styles.line, sweep]}>
          <ScanLinePicture />
        </Animated.View>
        <ScanFramePicture size={BOX_SIZE} />
      </View>
      <View style={styles.caption}>
        <LogoPicture size={60} style={styles.logo} />
        <Text style={styles.text}>扫描TrovinaWeb上的二维码后</Text>
        <Text style={styles.text}>可在该设备上预览原型</Text>
      </View>
    </View>
  );
}

/**
 * The line's layer is 50 high, so near the end of a sweep it reaches below the box. `overflow:
 * 'hidden'` cuts it off there, or it would show in the gap above the caption.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 80 },
  box: { width: BOX_SIZE, height: BOX_SIZE, overflow: 'hidden' },
  line: { position: 'absolute', width: '100%', height: 50 },
  caption: { alignItems: 'center' },
  logo: { marginBottom: 10 },
  text: { ...fonts.medium, fontSize: 14, lineHeight: 22, color: '#fff' },
});
