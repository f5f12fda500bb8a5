import { G, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';

import { circle, ROUND_STROKE, sparkle } from '../icons/shapes';
import { INK } from './inks';

const GRID_WIDTH = 132;

const LETTERS = [
  'M2 4h18M11 4v24',
  'M24 28V19q0-8 8-8',
  circle(45.5, 19.5, 8.5),
  'M59.5 11l7.5 17 7.5-17',
  'M82 11v17',
  'M90.5 28v-9.5a7.5 7.5 0 0 1 15 0V28',
  circle(121.5, 19.5, 8.5) + 'M130 11v17',
].join('');

/** "Trovina" in strokes, so that it needs no font. About a quarter as high as it is wide. */
export function Wordmark({ x, y, width }: { x: number; y: number; width: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${width / GRID_WIDTH})`}>
      <Path d={LETTERS} stroke={colorScheme.color_text_L1} strokeWidth={4} {...ROUND_STROKE} />
      <Path d={sparkle(82, 2.5, 4.5)} fill={INK.blue} />
    </G>
  );
}
