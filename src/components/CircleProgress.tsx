/*
 * Draws a spinner: a full ring in a pale colour with a quarter arc over it, both turned together
 * by Turning.
 */
import { Easing } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { Turning } from './Turning';

const TURN_MS = 1500;
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const STROKE = { strokeWidth: AUTO_SCALE(6), fill: 'none' };

export function CircleProgress({ size = AUTO_SCALE(50), isRotating = true }) {
  const centre = size / 2;
  // A stroke lies half inside and half outside its path. Before scaling, size 50 and stroke 6 give
  // a radius of 22, and 22 + 3 just reaches the edge at 25.
  const radius = (size - STROKE.strokeWidth) / 2;
  // Starts at the top of the ring and runs clockwise to its right-hand side.
  const quarterFromTop = `M${centre} ${centre - radius}a${radius} ${radius} 0 0 1 ${radius} ${radius}`;

  return (
    <Turning turnMs={TURN_MS} easing={EASE_IN_OUT} isRunning={isRotating}>
      <Svg width={size} height={size}>
        <Circle {...STROKE} cx={centre} cy={centre} r={radius} stroke={colorScheme.color_bg_card} />
        <Path
          {...STROKE}
          d={quarterFromTop}
          stroke={colorScheme.color_tab_active}
          strokeLinecap="round"
        />
      </Svg>
    </Turning>
  );
}
