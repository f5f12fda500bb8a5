/*
 * Draws an open folder with a blank dashed sheet in it, on a 120 by 120 grid. The gradient goes
 * through useGradients: its defs have to be rendered in the drawing, or the fill that paint names
 * finds nothing. Later shapes cover earlier ones, so the sheet stands between the folder's two
 * halves.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { circle, ROUND_STROKE, softPolygon, sparkle } from '../icons/shapes';
import { INK } from './inks';
import type { SquareProps } from './types';
import { blend, useGradients } from './useGradients';

const GRADIENTS = { front: blend('down', '#C6DBFF', '#94BAFF') };

const BACK = softPolygon(7, [22, 40], [48, 40], [55, 48], [96, 48], [96, 102], [22, 102]);
/**
 * The top edge lies 10 units right of the bottom edge, 31 against 21, which makes the flap lean.
 * Starting at y 64, it hides the foot of the sheet.
 */
const FRONT = softPolygon(8, [31, 64], [107, 64], [97, 102], [21, 102]);

export function EmptyPicture({ size, style }: SquareProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  return (
    <Canvas size={size} grid={120} style={style}>
      {defs}
      <Circle cx={62} cy={60} r={48} fill={INK.haze} />
      <Ellipse cx={60} cy={104} rx={46} ry={5} fill={INK.mist} />
      <Path d={BACK} fill={INK.sky} />
      <G transform="rotate(8 68 52)">
        <Rect
          x={48}
          y={26}
          width={40}
          height={52}
          rx={6}
          fill="#fff"
          stroke={INK.sky}
          strokeWidth={1.6}
          strokeDasharray="4 4"
          strokeLinecap="round"
        />
        <Path d={sparkle(68, 45, 9)} fill={INK.mist} />
      </G>
      <Path d={FRONT} fill={paint('front')} />
      <Path d="M35 91h16" stroke="#fff" strokeWidth={4} {...ROUND_STROKE} />
      <Path d={sparkle(104, 26, 7)} fill="#FFC247" />
      <Path d={sparkle(24, 22, 5) + circle(11, 62, 2) + circle(112, 48, 2)} fill={INK.pale} />
    </Canvas>
  );
}
