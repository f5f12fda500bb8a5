/*
 * Draws a wide button with an optional icon before its label, either filled or outlined. Presses,
 * haptics and the disabled look are left to HapticButton.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { HapticButton } from './HapticButton';

type Props = {
  label: string;
  icon?: ReactNode;
  /**
   * Swaps the filled look for a bordered one with darker text, for the lesser of two choices, as
   * in PromptCard.
   */
  outlined?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The wide button that ends a screen, a sheet or a prompt. */
export function ActionButton({ label, icon, outlined, style, ...props }: Props) {
  // disabled and onPress travel on in props. The caller's style comes last, so it can replace the
  // height or the colours, as PromptCard does with its smaller buttons.
  return (
    <HapticButton {...props} style={[styles.button, outlined && styles.outlined, style]}>
      {icon}
      <Text style={[styles.label, outlined && styles.outlinedLabel]}>{label}</Text>
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: AUTO_SCALE(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AUTO_SCALE(8),
    borderRadius: AUTO_SCALE(10),
    backgroundColor: colorScheme.color_tab_active,
  },
  outlined: { borderWidth: 1, borderColor: '#DCDDE0', backgroundColor: colorScheme.card },
  label: { ...fonts.medium, fontSize: AUTO_SCALE(16), color: '#fff' },
  outlinedLabel: { color: colorScheme.color_text_L2 },
});
