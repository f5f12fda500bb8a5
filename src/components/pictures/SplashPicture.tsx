/*
 * Shows the mark in the centre of the window, with name and motto below it, over the window's
 * wash. Size and grid are equal, so one grid unit is one layout unit.
 */
import { StyleSheet, View } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';

import { Canvas } from '../icons/Canvas';
import { Caption } from './Caption';
import { Mark } from './Mark';
import type { CoverProps } from './types';
import { WindowWash } from './washes';
import { Wordmark } from './Wordmark';

// Unscaled and dead centre, exactly where the native splash shows the mark as it fades out.
const MARK_SIZE = 96;
const SIDE = 300;
const MIDDLE = SIDE / 2;
/**
 * 150 less 48 gives 102, so the mark runs from 102 to 198 in both directions.
 */
const MARK_CORNER = MIDDLE - MARK_SIZE / 2;

export function SplashPicture({ style }: CoverProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]}>
      <WindowWash />
      <Canvas size={SIDE} grid={SIDE}>
        <Mark x={MARK_CORNER} y={MARK_CORNER} size={MARK_SIZE} />
        <Wordmark x={MIDDLE - 66} y={224} width={132} />
        <Caption x={MIDDLE} y={286} size={14} color={colorScheme.color_tertiary}>
          让每个灵感，都有迹可循
        </Caption>
      </Canvas>
    </View>
  );
}

/**
 * Centring the square of 300 also centres the mark; what a smaller window cannot hold is clipped.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
