/*
 * Builds general icons in two ways: Lucide glyphs go through lineIcon, and hand-made paths go
 * through drawnIcon, which hands the final colour to a draw function. Both give components with
 * the same IconProps, so callers need not know which kind they hold.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import X from 'lucide-react-native/icons/x';
import { Circle, Path } from 'react-native-svg';

import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

import { drawnIcon } from './drawnIcon';
import { lineIcon } from './lineIcon';
import { ROUND_STROKE, sparkle } from './shapes';

const ACCENT = colorScheme.color_tab_active;
/**
 * `grid` is the space the paths are written in and must stay 24; just the on-screen `size` is
 * scaled.
 */
const GLYPH = { grid: 24, size: AUTO_SCALE(24) };
const TICK_BOX = { grid: 20, size: AUTO_SCALE(20) };

export const BackIcon = lineIcon(ChevronLeft, { strokeWidth: 2 });
export const CloseIcon = lineIcon(X, { tint: colorScheme.color_text_L2 });
export const SwitchOrgSelectIcon = lineIcon(Check, { tint: ACCENT, strokeWidth: 2 });
export const SwitchSpaceIcon = lineIcon(ArrowLeftRight, { designSize: 20 });

export const SparkleIcon = drawnIcon({ ...GLYPH, color: '#fff' }, (color) => (
  <Path d={sparkle(10, 13.5, 8) + sparkle(18.5, 6, 3.8)} fill={color} />
));

/**
 * `color` reaches the stick and the two faint stars, while the large star stays orange.
 */
export const MagicWandIcon = drawnIcon({ ...GLYPH, color: ACCENT }, (color) => (
  <>
    <Path d="M4 20l7.5-7.5" stroke={color} strokeWidth={3} {...ROUND_STROKE} />
    <Path d={sparkle(16, 8, 6.5)} fill="#FFA516" />
    <Path d={sparkle(6, 6, 2.8) + sparkle(19, 18, 2.8)} fill={color} fillOpacity={0.5} />
  </>
));

export const CheckedIcon = drawnIcon({ ...TICK_BOX, color: '#FF4040' }, (color) => (
  <>
    <Circle cx={10} cy={10} r={9} fill={color} />
    <Path d="M6 10.2l2.8 2.8L14 7.5" stroke="#fff" strokeWidth={1.8} {...ROUND_STROKE} />
  </>
));

/**
 * Radius 8.3 plus half the 1.4 stroke makes 9, the radius of CheckedIcon's disc, so the outer size
 * holds when the two are swapped.
 */
export const UncheckedIcon = drawnIcon(
  { ...TICK_BOX, color: colorScheme.color_secondary },
  (color) => <Circle cx={10} cy={10} r={8.3} fill="none" stroke={color} strokeWidth={1.4} />,
);
