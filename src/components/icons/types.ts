import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** In layout units, so already scaled. */
  size?: number;
  /** In an icon of several colours, the main one. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};
