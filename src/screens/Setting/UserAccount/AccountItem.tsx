import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

export type AccountRow = { label: string; rightChildren?: ReactNode; onPress?: () => void };

export const AccountItem = memo(function AccountItem({ item }: { item: AccountRow }) {
  return (
    <HapticButton style={styles.row} onPress={item.onPress}>
      <Text style={styles.label}>{item.label}</Text>
      <View style={styles.right}>{item.rightChildren}</View>
    </HapticButton>
  );
});

const styles = StyleSheet.create({
  row: {
    height: AUTO_SCALE(56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(16),
    paddingHorizontal: AUTO_SCALE(24),
    backgroundColor: colorScheme.card,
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
