/*
 * Draws an upward arrow on a 10 by 16 grid and derives its width from its height.
 */
import Svg, { Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { canvasStyle } from './Canvas';
import { ROUND_STROKE } from './shapes';
import type { IconProps } from './types';

/** The one icon that is not square: `size` is its height. */
export function ArrowUpIcon({
  size = AUTO_SCALE(16),
  color = colorScheme.color_text_L1,
  style,
}: IconProps) {
  // Size 16 gives width 10, and size 20 gives 12.5, rounded to 13, so the box stays close to the
  // viewBox's proportions.
  return (
    <Svg
      width={Math.round((size * 10) / 16)}
      height={size}
      viewBox="0 0 10 16"
      style={canvasStyle(style)}
    >
      <Path d="M5 15V1.2M1 5.2l4-4 4 4" stroke={color} strokeWidth={1.6} {...ROUND_STROKE} />
    </Svg>
  );
}
