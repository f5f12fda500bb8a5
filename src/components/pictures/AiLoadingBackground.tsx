/*
 * Paints a still backdrop over its parent: a wash underneath, then rings and stars on a 376 by 812
 * grid. useGradients turns the table of gradients into `defs` to mount and a `paint` function that
 * gives the fill for a name.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { sparkle } from '../icons/shapes';
import { Cover } from './Cover';
import { INK } from './inks';
import type { CoverProps } from './types';
import { blend, glow, useGradients } from './useGradients';
import { WindowWash } from './washes';

/**
 * These keys are the names that `paint` takes below, so rename both together.
 */
const GRADIENTS = {
  halo: glow(INK.blue, 0.2),
  orb: blend('diagonal', INK.pale, INK.sky, INK.violet),
};

export function AiLoadingBackground({ style }: CoverProps) {
  // The circles share the centre 188, 310 and go from largest to smallest, since later ones cover
  // earlier ones.
  const { defs, paint } = useGradients(GRADIENTS);
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]}>
      <WindowWash />
      <Cover width={376} height={812} fit="contain">
        {defs}
        <Circle cx={188} cy={310} r={170} fill={paint('halo')} />
        <Circle
          cx={188}
          cy={310}
          r={104}
          fill="#fff"
          fillOpacity={0.25}
          stroke="#fff"
          strokeOpacity={0.7}
        />
        <Circle cx={188} cy={310} r={70} fill="#fff" fillOpacity={0.7} stroke="#fff" />
        <Circle cx={188} cy={310} r={46} fill={paint('orb')} />
        <Path d={sparkle(184, 314, 22) + sparkle(204, 293, 8)} fill="#fff" />
        <Path d={sparkle(98, 258, 8) + sparkle(272, 372, 6)} fill={INK.sky} />
      </Cover>
    </View>
  );
}

/**
 * Lets touches through to whatever lies beneath.
 */
const styles = StyleSheet.create({
  frame: { pointerEvents: 'none' },
});
