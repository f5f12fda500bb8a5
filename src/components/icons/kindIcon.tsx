/*
 * Builds an icon component from a tile's art for one of two places, which differ in default size
 * and margin.
 */
import Svg from 'react-native-svg';

import { AUTO_SCALE } from '@/constants/layout';

import { canvasStyle } from './Canvas';
import { TILE_GRID, type TileArt } from './kindArt';
import { Tile } from './Tile';
import type { IconProps } from './types';

// A card's icon is so small that it cannot spare a margin.
const PLACES = {
  row: { designSize: 28, margin: 3 },
  card: { designSize: 16, margin: 0 },
};

export function kindIcon(art: TileArt, place: keyof typeof PLACES) {
  const { designSize, margin } = PLACES[place];
  const side = TILE_GRID + 2 * margin;
  // A row's margin of 3 gives `-3 -3 50 50`, which centres the 44-unit tile; a card gets `0 0 44
  // 44`.
  const viewBox = `${-margin} ${-margin} ${side} ${side}`;

  return function KindIcon({ size = AUTO_SCALE(designSize), color, style }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} style={canvasStyle(style)}>
        <Tile art={art} color={color} />
      </Svg>
    );
  };
}
