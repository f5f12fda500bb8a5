/*
 * Draws status icons as a coloured shape under a white sign. signOn pairs the two and returns the
 * draw function that drawnIcon calls with the final colour.
 */
import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { drawnIcon } from './drawnIcon';
import { circle, ROUND_STROKE, softPolygon } from './shapes';

const TOAST = { grid: 20, size: 20 };
const DISC = circle(10, 10, 8);
/**
 * Two corners lie on the grid's edge, but the curves stay within them, so nothing is cut off.
 */
const TRIANGLE = softPolygon(3.2, [10, 0.8], [20, 17.5], [0, 17.5]);

const signOn = (ground: string, sign: string) =>
  function drawSign(color: ColorValue) {
    return (
      <>
        <Path d={ground} fill={color} />
        <Path d={sign} stroke="#fff" strokeWidth={1.7} {...ROUND_STROKE} />
      </>
    );
  };

export const SuccessIcon = drawnIcon(
  { ...TOAST, color: '#39BF50' },
  signOn(DISC, 'M6.5 10.2l2.4 2.4 4.6-4.9'),
);
export const FailIcon = drawnIcon(
  { ...TOAST, color: '#FF4040' },
  signOn(DISC, 'M7.2 7.2l5.6 5.6m0-5.6l-5.6 5.6'),
);
/**
 * The final `v.2` is so short that its round caps turn it into a dot.
 */
export const InfoIcon = drawnIcon(
  { ...TOAST, color: '#FF8C19' },
  signOn(DISC, 'M10 6.2v4.4m0 3v.2'),
);
export const WarningIcon = drawnIcon(
  { ...TOAST, color: '#FFAE12' },
  signOn(TRIANGLE, 'M10 7.4v3.8m0 3v.2'),
);

/**
 * The arc runs clockwise from the top to the left, 270 degrees, over a faint full ring. It does
 * not turn by itself.
 */
export const LoadingIcon = drawnIcon({ ...TOAST, color: '#1684FC' }, (color) => (
  <>
    <Circle
      cx={10}
      cy={10}
      r={6.75}
      fill="none"
      stroke="#000"
      strokeOpacity={0.2}
      strokeWidth={2.25}
    />
    <Path
      d="M10 3.25A6.75 6.75 0 1 1 3.25 10"
      stroke={color}
      strokeWidth={2.25}
      {...ROUND_STROKE}
    />
  </>
));
