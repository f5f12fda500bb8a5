/*
 * Draws a rocket rising over a cloud, on a 180 by 180 grid. The rocket is built upright around the
 * point 0, 0; one group then turns it 28 degrees clockwise and moves it to 94, 76. Flame, fins and
 * nozzle come before the hull, which covers their inner ends.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { circle, ROUND_STROKE, sparkle } from '../icons/shapes';
import { INK } from './inks';
import type { SquareProps } from './types';
import { blend, useGradients, type Gradient } from './useGradients';

/**
 * Stops are evenly spaced, so the repeated white keeps the hull's left half plain and shades only
 * the right. The cloud ends at opacity 0, which leaves it no visible lower edge. With satisfies,
 * the keys stay known to the compiler, and paint accepts no other name.
 */
const GRADIENTS = {
  hull: blend('right', '#fff', '#fff', '#C9DCFF'),
  trim: blend('diagonal', INK.sky, INK.blue, INK.deep),
  flame: blend('down', INK.coral, INK.amber, '#FFE08A'),
  cloud: { run: 'down', stops: [['#fff'], ['#fff', 0.9], ['#fff', 0]] },
} satisfies Record<string, Gradient>;

const CLOUD =
  'M14 176a17 17 0 0 1 14-26 19 19 0 0 1 33-9 16 16 0 0 1 26 6 20 20 0 0 1 36-3 15 15 0 0 1 24 9 15 15 0 0 1 17 23Z';

export function RocketPicture({ size, style }: SquareProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  // The trim gradient serves fins, nose and window alike, and runs its full range anew over the
  // box of each.
  return (
    <Canvas size={size} grid={180} style={style}>
      {defs}
      <Path d={CLOUD} fill={paint('cloud')} />
      <G transform="translate(94 76) rotate(28)">
        <Path d="M-12 44h24c4 14-3 28-12 39-9-11-16-25-12-39Z" fill={paint('flame')} />
        <Path d="M-6 44H6c2 8-1 15-6 21-5-6-8-13-6-21Z" fill="#FFF4D1" />
        <Path
          d="M-22 4c-14 7-21 21-20 40q.3 4 4 2l22-13h32l22 13q3.7 2 4-2c1-19-6-33-20-40Z"
          fill={paint('trim')}
        />
        <Path d="M-15 34h30l-1.5 9q-.5 3-3.5 3h-20q-3 0-3.5-3Z" fill={INK.deep} />
        <Path
          d="M-3-70q3-2.4 6 0c24 21 32 58 17 103q-1.3 4-5.5 4h-29q-4.2 0-5.5-4c-15-45-7-82 17-103Z"
          fill={paint('hull')}
        />
        <Path
          d="M-3-70q3-2.4 6 0c8.5 7.4 15 16.8 19 28q-22-8-44 0c4-11.2 10.5-20.6 19-28Z"
          fill={paint('trim')}
        />
        <Circle cy={-14} r={14} fill={paint('trim')} stroke={INK.mist} strokeWidth={4} />
        <Path d={sparkle(0, -14, 8)} fill="#fff" />
        <Path d="M0 18v24" stroke={INK.blue} strokeWidth={6} {...ROUND_STROKE} />
      </G>
      <Path d={sparkle(40, 46, 10) + sparkle(156, 96, 6)} fill="#FFC247" />
      <Path d={sparkle(156, 48, 7) + circle(60, 24, 2.5) + circle(22, 104, 3)} fill={INK.sky} />
    </Canvas>
  );
}
