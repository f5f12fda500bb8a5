/*
 * Draws the labelled button that the debug screens share and passes its press on to
 * `HapticButton`.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { fonts } from '@/constants/fonts';

type Props = { label: string; style?: ViewStyle; onPress: () => void };

/**
 * The caller's `style` comes after the button's own, so it adds to or overrides it, as
 * `ChangeDomain` does to set its back button to the left.
 */
export function DebugAction({ label, style, onPress }: Props) {
  return (
    <HapticButton style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: '#0E7AFE',
  },
  label: { ...fonts.regular, fontSize: 14, color: '#fff' },
});
