/*
 * Fills its parent with the window's wash and lays over it a scene of name, headline, phone and
 * floating cards, drawn in a space of 376 by 600. The phone and the cards are placed in this
 * scene's units. The frame takes no touches, so they go to what lies behind it.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { sparkle } from '../icons/shapes';
import { Caption } from './Caption';
import { Cover } from './Cover';
import { GuideFeatures } from './GuideFeatures';
import { GuidePhone } from './GuidePhone';
import { INK } from './inks';
import { Mark } from './Mark';
import type { CoverProps } from './types';
import { glow, useGradients } from './useGradients';
import { WindowWash } from './washes';
import { Wordmark } from './Wordmark';

/**
 * The light starts at 0.35 in the middle and has faded to nothing at the circle's edge, so no rim
 * shows.
 */
const GRADIENTS = { halo: glow(INK.blue, 0.35) };

export function GuidePicture({ style }: CoverProps) {
  const { defs, paint } = useGradients(GRADIENTS);
  // The scene centres on x 188, half of 376: the phone runs from 96 to 280, and mark and wordmark
  // together from 129 to 247. The halo is painted before the phone and centred at y 385, next to
  // the phone's middle at 386, so it shines out from behind.
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, style]}>
      <WindowWash />
      <Cover width={376} height={600} fit="contain" style={styles.scene}>
        {defs}
        <Mark x={129} y={14} size={28} />
        <Wordmark x={165} y={18} width={82} />
        <Caption x={188} y={94} size={30} color={colorScheme.color_text_L1} strong>
          从灵感到原型
        </Caption>
        <Caption x={188} y={134} size={30} color={INK.blue} strong>
          都在一掌之间
        </Caption>
        <Caption x={188} y={167} size={14} color={colorScheme.color_text_L2}>
          用 AI 创作，随手管理、预览和分享
        </Caption>

        <Circle cx={188} cy={385} r={188} fill={paint('halo')} />
        <GuidePhone x={96} y={200} />
        <GuideFeatures />
        <Path d={sparkle(312, 228, 11) + sparkle(58, 544, 8)} fill={INK.sky} />
        <Path
          d={sparkle(332, 246, 5) + sparkle(44, 370, 6) + sparkle(334, 412, 6)}
          fill={INK.pale}
        />
      </Cover>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { pointerEvents: 'none' },
  // The scene shrinks to stay whole between the status bar and the guide's button.
  scene: { top: AUTO_SCALE(48), bottom: AUTO_SCALE(104) },
});
