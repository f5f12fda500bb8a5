/*
 * Lays out one settings row: a label that takes the free width and, at its right, whatever the
 * caller supplies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

type Item = { label: string; disabled?: boolean; rightChildren?: ReactNode; onPress?: () => void };

/**
 * All item fields but the label and right side go on to the button, so disabled and onPress act on
 * the whole row.
 */
export function EditItem({ item: { label, rightChildren, ...button } }: { item: Item }) {
  return (
    <HapticButton {...button} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {rightChildren}
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: AUTO_SCALE(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AUTO_SCALE(24),
  },
  label: { ...fonts.medium, flex: 1, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L1 },
});
