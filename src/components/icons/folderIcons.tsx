/*
 * Draws one folder at three design sizes, plus a round lock badge. The folder's paths are built
 * once at module load and shared by all three.
 */
import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { drawnIcon } from './drawnIcon';
import { ROUND_STROKE, roundRect } from './shapes';

const BACK = 'M3 13a7 7 0 0 1 7-7h8q2.6 0 4.3 1.9l1.4 1.5Q25.2 11 27.5 11H40a7 7 0 0 1 7 7v18H3Z';
/**
 * Spans y 15 to 27, but FRONT covers it from 18.5 down, so little more than the top 3.5 units
 * show.
 */
const SHEET = roundRect(7.5, 15, 35, 12, 3);
const FRONT = roundRect(3, 18.5, 44, 25.5, 7);

/**
 * Painted back to front, so the order matters. `color` changes the front panel alone.
 */
function drawFolder(color: ColorValue) {
  return (
    <>
      <Path d={BACK} fill="#4C86FF" />
      <Path d={SHEET} fill="#fff" />
      <Path d={FRONT} fill={color} />
      <Path d="M10.5 36.5h9" stroke="#fff" strokeWidth={2.6} {...ROUND_STROKE} />
    </>
  );
}

const folderIcon = (designSize: number) =>
  drawnIcon({ grid: 50, size: AUTO_SCALE(designSize), color: '#8DB6FF' }, drawFolder);

export const PFolderIcon = folderIcon(50);
export const FCardFolderIcon = folderIcon(16);
export const FCardFolderCoverIcon = folderIcon(64);

/**
 * Radius 7.4 plus half the 1.2 stroke is 8, so the white rim just reaches the grid's edge without
 * being cut.
 */
export const LockBadgeIcon = drawnIcon(
  { grid: 16, size: AUTO_SCALE(16), color: colorScheme.color_primary },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7.4} fill={color} stroke="#fff" strokeWidth={1.2} />
      <Path
        d="M6.2 7.5V6a1.8 1.8 0 0 1 3.6 0v1.5"
        stroke="#fff"
        strokeWidth={1.1}
        {...ROUND_STROKE}
      />
      <Path d={roundRect(4.75, 7, 6.5, 4.75, 1.25)} fill="#fff" />
    </>
  ),
);
