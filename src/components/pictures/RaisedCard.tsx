import { Rect } from 'react-native-svg';

import { INK } from './inks';

// Faint outlines of growing size stand in for a blur, as filters differ between platforms.
const SHADOW_SPREADS = [0, 1.5, 3, 4.5, 6, 8, 10, 12];

type Props = { x: number; y: number; width: number; height: number; radius: number };

export function RaisedCard({ x, y, width, height, radius }: Props) {
  return (
    <>
      {SHADOW_SPREADS.map((spread) => (
        <Rect
          key={spread}
          x={x - spread}
          y={y - spread / 2 + 1}
          width={width + 2 * spread}
          height={height + 2 * spread}
          rx={radius + spread}
          fill={INK.deep}
          fillOpacity={0.014}
        />
      ))}
      <Rect x={x} y={y} width={width} height={height} rx={radius} fill="#fff" />
    </>
  );
}
