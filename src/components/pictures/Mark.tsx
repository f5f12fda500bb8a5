/*
 * Scales the shared mark geometry to a given size and paints its white layers over a gradient
 * tile.
 */
import { G, Path, Rect } from 'react-native-svg';

import { MARK } from './markGeometry';
import { blend, useGradients } from './useGradients';

const GRADIENTS = { tile: blend('down', ...MARK.tileColors) };

/** The mark on its tile, placed inside a larger drawing. */
export function Mark({ x = 0, y = 0, size }: { x?: number; y?: number; size: number }) {
  const { defs, paint } = useGradients(GRADIENTS);
  // One scale serves tile and layers: a size of 28 gives 0.28, and the corner radius of 24 becomes
  // 6.72. The paths are the layers' keys, so no two may match.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / MARK.grid})`}>
      {defs}
      <Rect width={MARK.grid} height={MARK.grid} rx={MARK.tileRadius} fill={paint('tile')} />
      {MARK.layers.map(({ d, opacity }) => (
        <Path key={d} d={d} fill="#fff" fillOpacity={opacity} />
      ))}
    </G>
  );
}
