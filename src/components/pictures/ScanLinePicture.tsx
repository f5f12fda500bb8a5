/*
 * Draws a bright line along the bottom edge with a glow above it, stretched to the given box.
 */
import { Ellipse, Rect } from 'react-native-svg';

import { Cover } from './Cover';
import { INK } from './inks';
import type { CoverProps } from './types';
import { glow, useGradients, type Gradient } from './useGradients';

/**
 * The beam's outer stops are clear, so the line has no hard ends.
 */
const GRADIENTS = {
  trail: glow(INK.blue, 0.75),
  beam: { run: 'right', stops: [[INK.sky, 0], [INK.sky], [INK.mist], [INK.sky], [INK.sky, 0]] },
} satisfies Record<string, Gradient>;

/** The beam moves down, so its light trails above it. */
export function ScanLinePicture({ style }: CoverProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  // The ellipse is centred on y 50, the lower edge, so only its upper half falls within the
  // drawing.
  return (
    <Cover width={250} height={50} fit="stretch" style={style}>
      {defs}
      <Ellipse cx={125} cy={50} rx={135} ry={50} fill={paint('trail')} />
      <Rect x={4} y={47.5} width={242} height={2.5} fill={paint('beam')} />
    </Cover>
  );
}
