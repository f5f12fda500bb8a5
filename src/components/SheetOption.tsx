/*
 * Provides the selectable rows of a sheet and the scrolling list around them. A row does not
 * remember its selection: the owner passes isSelected and changes it in response to onPress.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { HapticRow } from './HapticButton';
import { SwitchOrgSelectIcon } from './icons';

type Props = {
  label: string;
  icon?: ReactNode;
  isSelected: boolean;
  style?: ViewStyle;
  onPress: () => void;
};

/** One choice in a sheet. The check mark keeps its place, so that the labels line up. */
export function SheetOption({ label, icon, isSelected, style, onPress }: Props) {
  // The radio role replaces the button role that HapticButton sets by default. The check mark is
  // hidden by opacity and not removed, which is what keeps its space.
  return (
    <HapticRow
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <SwitchOrgSelectIcon style={!isSelected && styles.unmarked} />
      {icon}
      <Text numberOfLines={1} style={[styles.label, isSelected && styles.selectedLabel]}>
        {label}
      </Text>
    </HapticRow>
  );
}

/**
 * The padding sits on the content and not on the ScrollView, so the scrolling area keeps its full
 * width.
 */
export function SheetOptionList({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>;
}

/**
 * A long label stops at 75% of the row and, being limited to one line, is cut off there.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: AUTO_SCALE(28) },
  row: { height: AUTO_SCALE(50), flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(10) },
  unmarked: { opacity: 0 },
  label: {
    ...fonts.medium,
    maxWidth: '75%',
    fontSize: AUTO_SCALE(13),
    color: colorScheme.color_text_L2,
  },
  selectedLabel: { color: colorScheme.color_text_L1 },
});
