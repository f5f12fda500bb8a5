/*
 * Lays out a settings screen: a header with a back button, the rows on a card background, and room
 * for further content. The items go unchanged to SettingList, which decides how a row behaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';
import { goBack } from '@/utils/navigation';

import { SettingList, type SettingItem } from './SettingList';

type Props = { title: string; items: SettingItem[]; children?: ReactNode };

/** A pushed screen that is a list of settings rows. */
export function SettingPage({ title, items, children }: Props) {
  // `children` come after the rows and outside their card, so they stand on the grey of the screen
  // and bring their own spacing.
  return (
    <View style={styles.screen}>
      <NavHeader title={title} style={styles.header} backOnPress={goBack} />
      <View style={styles.rows}>
        <SettingList items={items} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  header: { marginBottom: AUTO_SCALE(24) },
  rows: { backgroundColor: colorScheme.card },
});
