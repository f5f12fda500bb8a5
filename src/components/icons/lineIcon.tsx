/*
 * Wraps a Lucide glyph as a component with IconProps, fixing its stroke width and its default size
 * and tint.
 */
import type { LucideIcon } from 'lucide-react-native';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { canvasStyle } from './Canvas';
import type { IconProps } from './types';

type Defaults = { designSize?: number; tint?: string; strokeWidth?: number };

export function lineIcon(
  Glyph: LucideIcon,
  { designSize = 24, tint = colorScheme.color_text_L1, strokeWidth = 1.7 }: Defaults = {},
) {
  // Just the default size is scaled here; a given `size` is used as it is.
  return function LineIcon({ size = AUTO_SCALE(designSize), color = tint, style }: IconProps) {
    return <Glyph size={size} color={color} strokeWidth={strokeWidth} style={canvasStyle(style)} />;
  };
}
