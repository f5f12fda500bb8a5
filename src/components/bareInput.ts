import type { TextStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

export const PLACEHOLDER_COLOR = '#B7B9BD';

/** A text input that fills the rest of a box, and leaves background and focus to that box. */
export const bareInput: TextStyle = {
  ...fonts.regular,
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: 0,
  outlineStyle: 'solid',
  outlineWidth: 0,
  fontSize: AUTO_SCALE(14),
  color: colorScheme.color_text_L1,
  backgroundColor: 'transparent',
};
