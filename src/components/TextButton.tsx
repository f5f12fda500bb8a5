/*
 * A pressable line of text. `disabled` and `onPress` pass straight through to HapticButton, while
 * the label's style is put together here.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { HapticButton } from './HapticButton';

type Props = { label: string; disabled?: boolean; labelStyle?: TextStyle; onPress: () => void };

export function TextButton({ label, labelStyle, ...props }: Props) {
  // `labelStyle` comes last, so a caller's colour or size wins over the default.
  return (
    <HapticButton {...props}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.medium, fontSize: AUTO_SCALE(14), color: colorScheme.color_tab_active },
});
