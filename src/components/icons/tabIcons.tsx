/*
 * Builds tab icons from two paths each and restyles them by the `focused` flag instead of swapping
 * drawings.
 */
import { Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';

import { Canvas } from './Canvas';
import { circle, ROUND_STROKE, sparkle } from './shapes';
import type { IconProps } from './types';

/**
 * Both paths use the 24 grid. The detail must be drawn after the body, or the focused fill would
 * hide it.
 */
type TabArt = { body: string; detail: string };

/** Outlined at rest; once focused the body fills and its detail turns white. */
function tabIcon({ body, detail }: TabArt) {
  // `focused` has to be destructured before `color`, whose default reads it. The default size is a
  // plain 24, without AUTO_SCALE.
  return function TabIcon({
    focused,
    size = 24,
    color = focused ? colorScheme.color_tab_active : colorScheme.color_secondary,
    style,
  }: IconProps & { focused: boolean }) {
    return (
      <Canvas size={size} grid={24} style={style}>
        <Path
          d={body}
          {...ROUND_STROKE}
          stroke={color}
          strokeWidth={1.7}
          fill={focused ? color : 'none'}
        />
        <Path d={detail} fill={focused ? '#fff' : color} />
      </Canvas>
    );
  };
}

/**
 * The body stops 2.5 units from the grid's edge, which leaves room for the 0.85 that the stroke
 * adds outside it.
 */
export const TabHomeIcon = tabIcon({
  body: 'M12 2.5a9.5 9.5 0 0 1 0 19H4.5a2 2 0 0 1-2-2V12A9.5 9.5 0 0 1 12 2.5Z',
  detail: sparkle(12, 12, 5.2),
});

export const TabIdeasIcon = tabIcon({
  body:
    'M2.5 7a3.5 3.5 0 0 1 3.5-3.5h2.7q1.2 0 2 .9l.9 1q.8.9 2 .9H18a3.5 3.5 0 0 1 3.5 3.5' +
    'V17a3.5 3.5 0 0 1-3.5 3.5H6A3.5 3.5 0 0 1 2.5 17Z',
  detail: 'M7.5 14.6h5a.9.9 0 0 1 0 1.8h-5a.9.9 0 0 1 0-1.8Z',
});

export const TabProjectsIcon = tabIcon({
  body: circle(12, 6.75, 4.25) + 'M9.5 14h5a6 6 0 0 1 6 5.5q0 2-2 2h-13q-2 0-2-2a6 6 0 0 1 6-5.5Z',
  detail: 'M10.5 16.9h3a.9.9 0 0 1 0 1.8h-3a.9.9 0 0 1 0-1.8Z',
});
