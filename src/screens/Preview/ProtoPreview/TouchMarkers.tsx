/*
 * Draws a picture at each point the two-finger gesture reports, in a layer that lets touches
 * through to what lies below. The animated style sits on the wrapper, so it acts on the markers
 * together.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TouchPointPicture } from '@/components/pictures';
import { AUTO_SCALE } from '@/constants/layout';

import type { useTwoFingerGesture } from './useTwoFingerGesture';

const SIZE = AUTO_SCALE(120);

type Props = Omit<ReturnType<typeof useTwoFingerGesture>, 'gesture'>;

export function TouchMarkers({ touchPoints, touchPointAnimatedStyle }: Props) {
  return (
    <View style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, touchPointAnimatedStyle]}>
        {touchPoints.map(({ id, x, y }) => (
          <View key={id} testID="touch-marker" style={[styles.marker, { left: x, top: y }]}>
            <TouchPointPicture size={SIZE} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The negative margins centre the picture on the finger: with a SIZE of 120, a touch at x = 200
 * puts the left edge at 140.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  marker: { position: 'absolute', marginLeft: -SIZE / 2, marginTop: -SIZE / 2 },
});
