/*
 * Draws a browser window with a sad face and, over its lower right corner, a round badge with a
 * circular arrow. It works on a 120 by 120 grid and paints back to front: backdrop, window, title
 * bar, face, badge.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { circle, ROUND_STROKE, sparkle } from '../icons/shapes';
import { INK } from './inks';
import type { SquareProps } from './types';
import { blend, useGradients } from './useGradients';

const GRADIENTS = { badge: blend('diagonal', INK.sky, INK.blue) };

export function RefreshPicture({ size, style }: SquareProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  // The title bar runs from x 19 to 97 and starts at y 31, one unit beyond the window's box,
  // because half of the window's stroke of 2 lies outside that box. The badge's white stroke parts
  // it from the window.
  return (
    <Canvas size={size} grid={120} style={style}>
      {defs}
      <Circle cx={60} cy={60} r={48} fill={INK.haze} />
      <Ellipse cx={60} cy={105} rx={42} ry={5} fill={INK.mist} />
      <Rect
        x={20}
        y={32}
        width={76}
        height={62}
        rx={9}
        fill="#fff"
        stroke={INK.pale}
        strokeWidth={2}
      />
      <Path d="M19 46v-5a10 10 0 0 1 10-10h58a10 10 0 0 1 10 10v5Z" fill={INK.pale} />
      <Path d={[29, 36, 43].map((x) => circle(x, 39, 2)).join('')} fill="#fff" />
      <Path
        d="M46 61v4m20-4v4M49 78q7-6 14 0"
        stroke={INK.sky}
        strokeWidth={3.2}
        {...ROUND_STROKE}
      />
      <Circle cx={91} cy={86} r={18} fill={paint('badge')} stroke="#fff" strokeWidth={3} />
      <Path
        d="M98.5 88.5a8 8 0 1 1-1.5-7.8l2 2.3m0-5v5h-5"
        stroke="#fff"
        strokeWidth={2.6}
        {...ROUND_STROKE}
      />
      <Path d={sparkle(104, 22, 7)} fill="#FFC247" />
      <Path d={sparkle(18, 20, 5) + circle(8, 66, 2) + circle(112, 52, 2)} fill={INK.pale} />
    </Canvas>
  );
}
