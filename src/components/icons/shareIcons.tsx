/*
 * Draws round share icons: discIcon paints a disc that fills the 54 grid and lays a glyph over it.
 * A caller's `color` changes the disc, and the glyph function receives the same value.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { drawnIcon } from './drawnIcon';
import { circle, ROUND_STROKE } from './shapes';

/**
 * Six colours for six arcs of 60 degrees; another count would leave a gap or an overlap. Each is
 * also a React key, so none may repeat.
 */
const RING_COLORS = ['#FF6B3D', '#FFA516', '#14AE68', '#17A9EE', '#5B55E8', '#F4579F'];

function discIcon(discColor: string, drawGlyph: (color: ColorValue) => ReactNode) {
  return drawnIcon({ grid: 54, size: AUTO_SCALE(54), color: discColor }, (color) => (
    <>
      <Circle cx={27} cy={27} r={27} fill={color} />
      {drawGlyph(color)}
    </>
  ));
}

export const ShareLinkIcon = discIcon(colorScheme.color_tab_active, () => (
  <Path
    d="M23.5 20.5H20a6.5 6.5 0 0 0 0 13h3.5m7-13H34a6.5 6.5 0 0 1 0 13h-3.5M22 27h10"
    transform="rotate(-45 27 27)"
    stroke="#fff"
    strokeWidth={2.8}
    {...ROUND_STROKE}
  />
));

/**
 * The dots take the disc's colour, so they look like holes in the bubble even when `color` is
 * overridden.
 */
export const ShareWxIcon = discIcon('#1FBF62', (color) => (
  <>
    <Path
      d="M37 22.5a8.5 8.5 0 0 1 3 12.5l.8 3.3q.2 1-.8.8l-3.6-1A10 10 0 0 1 25 35Z"
      fill="#fff"
      fillOpacity={0.55}
    />
    <Path
      d="M24.5 14.5c6.6 0 12 4.5 12 10.2S31.1 35 24.5 35q-2 0-3.8-.5l-4.5 1.9q-1.2.4-1-.9l.7-3.6c-2.1-1.8-3.4-4.4-3.4-7.2 0-5.7 5.4-10.2 12-10.2Z"
      fill="#fff"
    />
    <Path d={[19.5, 24.5, 29.5].map((x) => circle(x, 24.75, 1.5)).join('')} fill={color} />
  </>
));

/**
 * Each round cap overlaps the arc before it. The closing dot repeats the first colour to hide the
 * last arc's end.
 */
export const SharePyqIcon = discIcon(colorScheme.color_bg_card, () => (
  <G strokeWidth={5} {...ROUND_STROKE}>
    {RING_COLORS.map((color, index) => (
      <Path
        key={color}
        d="M27 15.5a11.5 11.5 0 0 1 9.96 5.75"
        stroke={color}
        transform={`rotate(${index * 60} 27 27)`}
      />
    ))}
    <Circle cx={27} cy={15.5} r={2.5} fill={RING_COLORS[0]} />
  </G>
));
