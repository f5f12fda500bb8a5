/*
 * Paints a phone from back to front: the card, the tinted screen, a request bubble, an answer with
 * a page mock-up, a row of file tiles and an input bar. All coordinates count from the phone's own
 * corner, and one outer group moves the whole to x and y. The result is bare SVG, so it needs a
 * drawing around it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { KIND_ART } from '../icons/kindArt';
import { circle, ROUND_STROKE, roundRect, softPolygon, sparkle } from '../icons/shapes';
import { Tile } from '../icons/Tile';
import { Caption } from './Caption';
import { INK } from './inks';
import { RaisedCard } from './RaisedCard';
import { blend, useGradients } from './useGradients';

const GRADIENTS = {
  screen: blend('down', '#E4ECFF', '#F6F8FF'),
  banner: blend('diagonal', INK.sky, INK.violet),
};

/**
 * The colour is each tile's key, so these must differ in colour. The tiles start 38 units apart,
 * at 21, 59, 97 and 135.
 */
const FILES = [KIND_ART.proto2, KIND_ART.vexa2, KIND_ART['mind-map'], KIND_ART.drawio2];

/** A phone, 184 by 372, on which the assistant answers a request with a prototype. */
export function GuidePhone({ x, y }: { x: number; y: number }) {
  const { defs, paint } = useGradients(GRADIENTS);
  // The screen lies 6 units inside the card on all sides, and its radius is 32 less 6, so the
  // corners run parallel. The three columns under the banner start at 27, 72.5 and 118; the last
  // ends at 157, flush with the banner. Their shapes go from round to nearly square, as the radius
  // falls from 8 to 5.5 to 3 on a side of 16.
  return (
    <G transform={`translate(${x} ${y})`}>
      {defs}
      <RaisedCard x={0} y={0} width={184} height={372} radius={32} />
      <Rect x={6} y={6} width={172} height={360} rx={26} fill={paint('screen')} />
      <Rect x={70} y={15} width={44} height={10} rx={5} fill="#fff" />

      <Path d={roundRect(46, 44, 120, 30, 12) + roundRect(146, 60, 20, 14, 3)} fill={INK.blue} />
      <Caption x={106} y={63} size={11} color="#fff" strong>
        帮我画一个商城首页
      </Caption>

      <Circle cx={30} cy={98} r={12} fill="#fff" />
      <Path d={sparkle(30, 98, 7.5)} fill={INK.violet} />
      <Path d="M51 94h78M51 103h48" stroke={INK.pale} strokeWidth={4.5} {...ROUND_STROKE} />

      <Rect x={18} y={120} width={148} height={142} rx={14} fill="#fff" />
      <Rect x={27} y={129} width={130} height={58} rx={9} fill={paint('banner')} />
      <Path d="M39 146h44M39 156h26" stroke="#fff" strokeWidth={4.5} {...ROUND_STROKE} />
      <Path
        d={
          roundRect(37, 167, 28, 10, 5) +
          softPolygon(5, [100, 179], [120, 148], [131, 164], [137, 158], [152, 179]) +
          circle(140, 144, 5)
        }
        fill="#fff"
        fillOpacity={0.55}
      />
      {[INK.amber, INK.aqua, INK.coral].map((color, index) => (
        <G key={color} transform={`translate(${27 + index * 45.5} 195)`}>
          <Rect width={39} height={38} rx={8} fill={color} fillOpacity={0.16} />
          <Rect x={11.5} y={11} width={16} height={16} rx={8 - index * 2.5} fill={color} />
          <Path d="M2 46h30M2 54h16" stroke={INK.mist} strokeWidth={4} {...ROUND_STROKE} />
        </G>
      ))}

      {FILES.map((art, index) => (
        <G key={art.color} transform={`translate(${21 + index * 38} 276) scale(0.64)`}>
          <Tile art={art} />
        </G>
      ))}

      <Rect x={18} y={320} width={148} height={32} rx={16} fill="#fff" />
      <Path d="M34 336h64" stroke={INK.mist} strokeWidth={4.5} {...ROUND_STROKE} />
      <Circle cx={150} cy={336} r={11} fill={INK.blue} />
      <Path d="M150 341v-10m-4 4l4-4 4 4" stroke="#fff" strokeWidth={1.8} {...ROUND_STROKE} />
    </G>
  );
}
