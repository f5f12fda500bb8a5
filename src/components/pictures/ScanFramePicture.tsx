/*
 * Draws a faint full frame with a strong bracket on each corner, on a 250 by 250 grid.
 */
import { Path, Rect } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { ROUND_STROKE } from '../icons/shapes';
import type { SquareProps } from './types';

/**
 * Centred 2.5 units in, the stroke of 5 just reaches the grid's edge. Each arm ends 40 units from
 * its corner.
 */
const CORNERS =
  'M2.5 40V16.5a14 14 0 0 1 14-14H40M210 2.5h23.5a14 14 0 0 1 14 14V40' +
  'M247.5 210v23.5a14 14 0 0 1-14 14H210M40 247.5H16.5a14 14 0 0 1-14-14V210';

export function ScanFramePicture({ size, style }: SquareProps) {
  return (
    <Canvas size={size} grid={250} style={style}>
      <Rect
        x={2.5}
        y={2.5}
        width={245}
        height={245}
        rx={14}
        fill="none"
        stroke="#fff"
        strokeOpacity={0.35}
      />
      <Path d={CORNERS} stroke="#fff" strokeWidth={5} {...ROUND_STROKE} />
    </Canvas>
  );
}
