/*
 * Draws one account row on the card background; memo skips a re-render while the same item object
 * comes in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LabelledRow, type RowItem } from '@/components/LabelledRow';
import { colorScheme } from '@/constants/colorScheme';

export const AccountItem = memo(function AccountItem({ item }: { item: RowItem }) {
  return <LabelledRow item={item} style={styles.row} />;
});

const styles = StyleSheet.create({
  row: { backgroundColor: colorScheme.card },
});
