/*
 * Draws a small pale page that fills its parent, cropped where the shapes differ. Shapes of one
 * colour are joined into single paths at module load.
 */
import { Path, Rect } from 'react-native-svg';

import { circle, roundRect, softPolygon } from '../icons/shapes';
import { Cover } from './Cover';
import { INK } from './inks';
import type { CoverProps } from './types';

const BLOCKS =
  roundRect(47, 43, 38, 32, 4) + roundRect(91, 45, 22, 4, 2) + roundRect(91, 54, 15, 4, 2);
const DOTS = [49, 55, 61].map((x) => circle(x, 35, 1.75)).join('');
/**
 * Lies within the first of BLOCKS, x 47 to 85 and y 43 to 75, so it must be painted after them.
 */
const VIEW = softPolygon(2.5, [51, 71], [61, 55], [68, 65], [72, 61], [81, 71]) + circle(75, 52, 3);

export function CardPlaceholderPicture({ style }: CoverProps) {
  return (
    <Cover width={160} height={110} fit="cover" style={style}>
      <Rect width={160} height={110} fill="#F0F4FC" />
      <Rect x={40} y={27} width={80} height={56} rx={8} fill="#fff" />
      <Path d={BLOCKS + DOTS} fill={INK.mist} />
      <Path d={VIEW + roundRect(91, 67, 22, 8, 4)} fill={INK.pale} />
    </Cover>
  );
}
