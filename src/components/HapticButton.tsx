import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@/platform/haptics';

const HIT_SLOP = 10;

type Props = Omit<PressableProps, 'style' | 'onPress' | 'onLongPress'> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
};

export function HapticButton({ style, onPress, onLongPress, disabled, ...props }: Props) {
  // Without a handler it is only a box, and must not hide its children from a screen reader.
  const isInteractive = Boolean(onPress ?? onLongPress);

  const press = () => {
    haptics.mediumImpact();
    onPress?.();
    haptics.selectionTick();
  };

  const longPress = () => {
    onLongPress?.();
    haptics.selectionTick();
  };

  return (
    <Pressable
      role={isInteractive ? 'button' : undefined}
      accessible={isInteractive}
      hitSlop={HIT_SLOP}
      {...props}
      disabled={disabled}
      style={[style, disabled && styles.disabled]}
      onPress={onPress && press}
      onLongPress={onLongPress && longPress}
    />
  );
}

/** For rows that touch each other: the lower one's widened area would take taps meant for the upper. */
export function HapticRow(props: Props) {
  return <HapticButton hitSlop={0} {...props} />;
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4, pointerEvents: 'none' },
});
