/*
 * Holds the colours and path data behind the project-kind icons. Each entry describes one tile as
 * a background colour and some optional layers. kindIcon takes an entry and Tile paints it: the
 * soft layer first, then the line, then the solid one. Shapes within a layer are joined into one
 * string, so they cost a single node however many there are.
 */
import { colorScheme } from '@/constants/colorScheme';
import type { ProjectType } from '@/domain/projectKinds';

import { circle, roundRect, softPolygon, sparkle } from './shapes';

/** A white glyph on a coloured tile, in up to three layers of path data. */
export type TileArt = {
  /**
   * Fills the tile behind the glyph. An icon's `color` prop replaces it, while the glyph stays
   * white.
   */
  color: string;
  /** Filled translucent, beneath the rest. */
  soft?: string;
  /** Filled; a shape inside another is a hole. */
  solid?: string;
  /** Stroked. */
  line?: string;
};

/**
 * The side of the square that the paths below are drawn in. Changing it without redrawing them
 * would push the glyphs off centre.
 */
export const TILE_GRID = 44;

/**
 * `satisfies` checks keys and values but keeps the exact keys, so `KIND_ART.prototype` is known to
 * exist; a plain Partial annotation would make it possibly undefined. Solid layers fill by the
 * even-odd rule: in proto2 the triangle lies inside the rounded rectangle and so shows as a hole.
 */
export const KIND_ART = {
  all: {
    color: '#66759A',
    soft: circle(28, 16, 5) + roundRect(11, 23, 10, 10, 3),
    solid: roundRect(11, 11, 10, 10, 3) + roundRect(23, 23, 10, 10, 3),
  },
  prototype: {
    color: '#17A9EE',
    soft: roundRect(9, 11, 24, 19, 4),
    line: 'M14 16.5h8',
    solid: softPolygon(1.6, [21, 20], [36.5, 26], [29.8, 28.8], [27, 35.5]),
  },
  proto2: {
    color: colorScheme.color_proto,
    soft: 'M27 13h3.5q3.5 0 3.5 3.5v11q0 3.5-3.5 3.5H27Z',
    solid: roundRect(11, 9, 17, 26, 4) + softPolygon(1.6, [16.4, 16.8], [24.8, 22], [16.4, 27.2]),
  },
  vexa2: {
    color: '#FFA516',
    soft: roundRect(9, 10.5, 26, 19, 4),
    line: 'M14 23.5c2-4 4.5-8 6-7s-1 6 1 7 4-5 5.5-4.5 1 3 3.5 2M17.5 30l-2 4M26.5 30l2 4',
  },
  aippt2: {
    color: '#FF6B3D',
    soft: roundRect(9, 13, 24, 20, 4),
    line: 'M15 28v-3M20.5 28v-7M26 28v-4',
    solid: sparkle(31, 14, 7),
  },
  axfile2: {
    color: '#9155F5',
    soft: 'M15 32a7 7 0 0 1-1.3-13.9 8.5 8.5 0 0 1 16.6 0A7 7 0 0 1 29 32Z',
    line: 'M22 27.5v-9M18 22l4-4 4 4',
  },
  zboard: {
    color: '#10B5B8',
    soft: circle(28.5, 17, 4) + roundRect(22, 23.5, 13.5, 9.5, 4.75),
    solid: circle(18, 15.5, 5) + 'M16 23h4a7 7 0 0 1 7 7q0 3-3 3H12q-3 0-3-3a7 7 0 0 1 7-7Z',
  },
  'flow-chart': {
    color: '#6DB924',
    soft: roundRect(9, 26, 11, 8, 2.5) + roundRect(24, 26, 11, 8, 2.5),
    solid: roundRect(15.5, 9.5, 13, 8, 2.5),
    line: 'M22 17v4.5M14.5 26v-2q0-2.5 2.5-2.5h10q2.5 0 2.5 2.5v2',
  },
  drawio2: {
    color: '#14AE68',
    soft: roundRect(23, 24.5, 12, 10, 3) + circle(30, 15, 3.5),
    solid: softPolygon(2, [16, 7.5], [23.5, 15], [16, 22.5], [8.5, 15]),
    line: 'M16 21v5q0 3.5 3.5 3.5H23M22 15h4.5',
  },
  'mind-map': {
    color: '#F4579F',
    soft: [10, 19, 28].map((y) => roundRect(26, y, 9.5, 6, 3)).join(''),
    solid: circle(13, 22, 4.5),
    line: 'M16 22h10M16 22c6 0 3-9 10-9M16 22c6 0 3 9 10 9',
  },
  protoSclib: {
    color: '#5B55E8',
    soft: softPolygon(2.5, [22, 15], [36.5, 22.5], [22, 30], [7.5, 22.5]),
    solid: softPolygon(2.5, [22, 9], [36.5, 16.5], [22, 24], [7.5, 16.5]),
    line: 'M10.5 28l10 5.2q1.5.8 3 0l10-5.2',
  },
  design2: {
    color: '#F2455C',
    soft: roundRect(15.5, 30.5, 13, 4.5, 2),
    solid:
      'M21 9.5v10a2.7 2.7 0 1 0 2 0v-10q0-1.2.9-.1l7 10.6q.9 1.4.2 2.8' +
      'l-2.6 5q-.6 1.2-2 1.2h-9q-1.4 0-2-1.2l-2.6-5q-.7-1.4.2-2.8l7-10.6q.9-1.1.9.1Z',
  },
} satisfies Partial<Record<ProjectType, TileArt>>;
