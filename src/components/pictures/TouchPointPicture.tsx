import { Circle } from 'react-native-svg';

import { Canvas } from '../icons/Canvas';
import { INK } from './inks';
import type { SquareProps } from './types';

/** Blue with a white rim, to stand out on any page as well as on the guide's dark veil. */
export function TouchPointPicture({ size, style }: SquareProps) {
  return (
    <Canvas size={size} grid={60} style={style}>
      <Circle
        cx={30}
        cy={30}
        r={29}
        fill={INK.sky}
        fillOpacity={0.2}
        stroke={INK.pale}
        strokeOpacity={0.7}
      />
      <Circle cx={30} cy={30} r={21} fill={INK.sky} fillOpacity={0.4} />
      <Circle cx={30} cy={30} r={12} fill={INK.blue} stroke="#fff" strokeWidth={2.5} />
    </Canvas>
  );
}
