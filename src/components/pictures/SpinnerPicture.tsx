/*
 * Draws a ring that fades along its length, made of two half circles; nothing here turns it.
 */
import { Circle, Path } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { INK } from './inks';
import type { SquareProps } from './types';
import { useGradients, type Gradient } from './useGradients';

// SVG has no sweep gradient, so two half rings meet at half strength.
const GRADIENTS = {
  tail: {
    run: 'down',
    stops: [
      [INK.blue, 0],
      [INK.blue, 0.5],
    ],
  },
  head: { run: 'down', stops: [[INK.blue], [INK.blue, 0.5]] },
} satisfies Record<string, Gradient>;

export function SpinnerPicture({ size, style }: SquareProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  // Clockwise from the top, the right half goes from clear to half strength at the bottom, and the
  // left half climbs on to full strength at the top. The dot's radius is half the stroke of 5,
  // which rounds off the strong end.
  return (
    <Canvas size={size} grid={48} style={style}>
      {defs}
      <Path d="M24 5a19 19 0 0 1 0 38" fill="none" stroke={paint('tail')} strokeWidth={5} />
      <Path d="M24 43a19 19 0 0 1 0-38" fill="none" stroke={paint('head')} strokeWidth={5} />
      <Circle cx={24} cy={5} r={2.5} fill={INK.blue} />
    </Canvas>
  );
}
