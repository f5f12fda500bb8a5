/*
 * Turns a draw function into an icon component. Defaults fill in for a missing size or colour, and
 * Canvas maps the grid onto the final size.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Canvas } from './Canvas';
import type { IconProps } from './types';

type Defaults = { grid: number; size: number; color: string };

export function drawnIcon(defaults: Defaults, draw: (color: ColorValue) => ReactNode) {
  return function DrawnIcon({ size = defaults.size, color = defaults.color, style }: IconProps) {
    return (
      <Canvas size={size} grid={defaults.grid} style={style}>
        {draw(color)}
      </Canvas>
    );
  };
}
