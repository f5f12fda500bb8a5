import type { ReactElement, ReactNode } from 'react';

/** Fills its parent, painting `color` and then `children` inside the outline of `shapes` only. */
export type ShapeMaskProps = { shapes: ReactElement; color: string; children: ReactNode };
