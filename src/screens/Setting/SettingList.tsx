/*
 * Draws a list of settings rows, each with an icon, a title and an arrow. A row reacts either
 * through its own action or through an ExternalLink stretched over it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { HapticRow } from '@/components/HapticButton';
import { RightArrowIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { ExternalLink } from './ExternalLink';

export type SettingItem = {
  icon: ReactNode;
  title: string;
  /** A row has either an action or a link for the in-app browser. */
  onPress?: () => void;
  link?: string;
  style?: ViewStyle;
  fontStyle?: TextStyle;
};

/**
 * The memo compares `item` by reference, so it saves work only if the caller keeps the same
 * objects between renders.
 */
const SettingListItem = memo(function SettingListItem({ item }: { item: SettingItem }) {
  // The link is the last child and fills the row, so it lies over the icon and the title and
  // receives the tap in place of the row. It has no text of its own, hence the label. A missing or
  // empty `link` renders nothing.
  return (
    <HapticRow style={[styles.row, item.style]} onPress={item.onPress}>
      {item.icon}
      <Text style={[styles.title, item.fontStyle]}>{item.title}</Text>
      <RightArrowIcon />
      {item.link ? (
        <ExternalLink href={item.link} aria-label={item.title} style={StyleSheet.absoluteFill} />
      ) : null}
    </HapticRow>
  );
});

export function SettingList({ items }: { items: SettingItem[] }) {
  // The title is the key, so two rows of one list must not share a title.
  return items.map((item) => <SettingListItem key={item.title} item={item} />);
}

const styles = StyleSheet.create({
  row: {
    height: AUTO_SCALE(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(12),
    paddingHorizontal: AUTO_SCALE(24),
  },
  title: { ...fonts.medium, flex: 1, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L1 },
});
