/*
 * Shows the mark alone; the grid equals the size, so Mark does the scaling.
 */
import { Canvas } from '../icons/Canvas';
import { Mark } from './Mark';
import type { SquareProps } from './types';

export function LogoPicture({ size, style }: SquareProps) {
  return (
    <Canvas size={size} grid={size} style={style}>
      <Mark size={size} />
    </Canvas>
  );
}
