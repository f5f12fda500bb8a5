/*
 * Makes backgrounds of soft elliptical lights over white. Each call of wash returns a component
 * whose gradients are built once, when the module loads, while useGradients gives each mounted
 * copy ids of its own.
 */
import { Ellipse, Rect } from 'react-native-svg';

import { Cover } from './Cover';
import { INK } from './inks';
import type { CoverProps } from './types';
import { glow, useGradients, type Gradient } from './useGradients';

/** Centre and radii in hundredths of the parent's width and height. */
type Light = { color: string; opacity: number; cx: number; cy: number; rx: number; ry: number };

/** Soft coloured lights on white. */
function wash(...lights: Light[]) {
  // A light's index names its gradient. As an object key it becomes a string, which is why paint
  // is asked for String(index).
  const gradients: Record<string, Gradient> = Object.fromEntries(
    lights.map(({ color, opacity }, index) => [index, glow(color, opacity)]),
  );

  return function Wash({ style }: CoverProps) {
    const { defs, paint } = useGradients(gradients);
    return (
      <Cover width={100} height={100} fit="stretch" style={style}>
        {defs}
        <Rect width={100} height={100} fill="#fff" />
        {lights.map(({ cx, cy, rx, ry }, index) => (
          <Ellipse key={index} cx={cx} cy={cy} rx={rx} ry={ry} fill={paint(String(index))} />
        ))}
      </Cover>
    );
  };
}

export const SheetGradientPicture = wash(
  { color: INK.blue, opacity: 0.14, cx: 15, cy: 0, rx: 80, ry: 100 },
  { color: INK.violet, opacity: 0.1, cx: 95, cy: 0, rx: 65, ry: 90 },
);

/**
 * Centres at y 0 lie on the top edge, so the colours are strongest there and fade downwards.
 */
export const HeaderGradientPicture = wash(
  { color: INK.blue, opacity: 0.22, cx: 5, cy: 0, rx: 80, ry: 100 },
  { color: INK.aqua, opacity: 0.12, cx: 55, cy: 0, rx: 50, ry: 80 },
  { color: INK.violet, opacity: 0.17, cx: 100, cy: 0, rx: 60, ry: 100 },
);

/**
 * The second light's centre, at x 105, lies just beyond the right edge, so only its flank shows.
 */
export const WindowWash = wash(
  { color: INK.blue, opacity: 0.2, cx: 0, cy: 0, rx: 110, ry: 45 },
  { color: INK.violet, opacity: 0.14, cx: 105, cy: 14, rx: 80, ry: 36 },
  { color: INK.aqua, opacity: 0.1, cx: 0, cy: 72, rx: 75, ry: 28 },
);
