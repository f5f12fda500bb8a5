/*
 * Lays out one row of a list from a plain item object: the label, then whatever the item puts at
 * the right. It uses HapticRow so that neighbouring rows do not take each other's taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { HapticRow } from './HapticButton';

export type RowItem = {
  label: string;
  rightChildren?: ReactNode;
  disabled?: boolean;
  /**
   * Without it the row is no button, so a control in rightChildren, such as a switch, stays
   * reachable for a screen reader.
   */
  onPress?: () => void;
};

/** A label at the left, and its value or control at the right. */
export function LabelledRow({ item, style }: { item: RowItem; style?: ViewStyle }) {
  return (
    <HapticRow disabled={item.disabled} style={[styles.row, style]} onPress={item.onPress}>
      <Text style={styles.label}>{item.label}</Text>
      <View style={styles.right}>{item.rightChildren}</View>
    </HapticRow>
  );
}

/**
 * The right part takes all the width the label leaves and packs its content against the far edge.
 */
const styles = StyleSheet.create({
  row: {
    height: AUTO_SCALE(56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(16),
    paddingHorizontal: AUTO_SCALE(24),
  },
  label: { ...fonts.medium, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: AUTO_SCALE(7),
  },
});
