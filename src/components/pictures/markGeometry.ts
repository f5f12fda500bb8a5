// Free of React Native, because scripts/artwork.ts draws the launcher icons from it too.

import { sparkle } from '../icons/shapes';

/** The Trovina mark: a T of two ribbons that open to let a spark out. */
export const MARK = {
  grid: 100,
  tileRadius: 24,
  /** From the tile's top to its bottom. */
  tileColors: ['#4A88FF', '#255CEE'],
  /** White shapes, back to front. */
  layers: [
    { d: 'M74 33h-7c-14 0-25 11-25 25v14h16V58a9 9 0 0 1 9-9h7a8 8 0 0 0 0-16Z', opacity: 0.6 },
    {
      d: 'M26 33h7c14 0 25 11 25 25v17a8 8 0 0 1-16 0V58a9 9 0 0 0-9-9h-7a8 8 0 0 1 0-16Z',
      opacity: 1,
    },
    { d: sparkle(50, 24.5, 9.5), opacity: 1 },
  ],
} as const;
