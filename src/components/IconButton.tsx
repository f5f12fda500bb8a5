/*
 * Wraps an icon in a haptic button and gives it a spoken label, since the picture alone has no
 * text.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HapticButton } from './HapticButton';
import type { IconProps } from './icons';

type Props = {
  icon: ComponentType<IconProps>;
  /** What a screen reader says. */
  label: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Renamed to Icon because JSX reads a lowercase tag as a built-in element.
 */
export function IconButton({ icon: Icon, label, size, ...props }: Props) {
  return (
    <HapticButton aria-label={label} {...props}>
      <Icon size={size} />
    </HapticButton>
  );
}
