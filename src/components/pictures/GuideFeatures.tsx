/*
 * Lays out small cards, each a coloured tile above its label, from a fixed table. It returns bare
 * SVG groups, so it must sit inside a drawing, and the positions count in that drawing's units:
 * 376 by 600 in GuidePicture.
 */
import { G } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';

import type { TileArt } from '../icons/kindArt';
import { circle, roundRect, softPolygon, sparkle } from '../icons/shapes';
import { Tile } from '../icons/Tile';
import { Caption } from './Caption';
import { INK } from './inks';
import { RaisedCard } from './RaisedCard';

/**
 * In a place, the turn applies before the shift, so each card turns about its own top left corner,
 * and the shift says where that corner lands.
 */
const FEATURES: { label: string; place: string; art: TileArt }[] = [
  {
    label: 'AI 助手',
    place: 'translate(16 240) rotate(-7)',
    art: { color: INK.violet, solid: sparkle(20, 24, 11.5), soft: sparkle(31.5, 13, 5.5) },
  },
  {
    label: '文件管理',
    place: 'translate(278 272) rotate(6)',
    art: {
      color: INK.amber,
      soft: softPolygon(3, [10, 11], [20, 11], [23, 14], [34, 14], [34, 24], [10, 24]),
      solid: roundRect(10, 18, 24, 15, 3.5) + roundRect(14, 27, 8, 2.5, 1.25),
    },
  },
  {
    label: '随时预览',
    place: 'translate(26 412) rotate(5)',
    art: {
      color: INK.blue,
      soft: circle(22, 22, 13),
      solid: softPolygon(2, [18, 15], [29.5, 22], [18, 29]),
    },
  },
  {
    label: '一键分享',
    place: 'translate(270 462) rotate(-6)',
    art: {
      color: '#14AE68',
      line: 'M29 14l-15 8 15 8',
      solid: circle(29, 14, 4.5) + circle(14, 22, 4.5) + circle(29, 30, 4.5),
    },
  },
];

/** The four cards that float around the guide's phone. */
export function GuideFeatures() {
  // The label is the key, so no two may be alike. The caption's x of 41 is half the card's width
  // of 82.
  return FEATURES.map(({ label, place, art }) => (
    <G key={label} transform={place}>
      <RaisedCard x={0} y={0} width={82} height={90} radius={18} />
      <G transform="translate(19 12)">
        <Tile art={art} />
      </G>
      <Caption x={41} y={76} size={13.5} color={colorScheme.color_text_L1} strong>
        {label}
      </Caption>
    </G>
  ));
}
