import type { ColorValue } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { TILE_GRID, type TileArt } from './kindArt';
import { ROUND_STROKE } from './shapes';

/** Flat colours and at most four nodes, because long lists draw one in every cell. */
export function Tile({ art, color = art.color }: { art: TileArt; color?: ColorValue }) {
  return (
    <>
      <Rect width={TILE_GRID} height={TILE_GRID} rx={11.5} fill={color} />
      {art.soft ? <Path d={art.soft} fill="#fff" fillOpacity={0.45} /> : null}
      {art.line ? <Path d={art.line} stroke="#fff" strokeWidth={2.4} {...ROUND_STROKE} /> : null}
      {art.solid ? <Path d={art.solid} fill="#fff" fillRule="evenodd" /> : null}
    </>
  );
}
