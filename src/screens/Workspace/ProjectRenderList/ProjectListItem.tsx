/*
 * Draws a project or folder as a full-width row with an icon, its name and its time. The entry
 * takes all the width that the share button leaves, and a press on it hands the item to the
 * caller. The button is a sibling of the entry, so sharing does not open the project.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { IconBox, nameOf, ShareButton, shownKind, TimeLine, type CellProps } from './cellParts';

export const ProjectListItem = memo(function ProjectListItem({ item, onPress }: CellProps) {
  return (
    <View testID="project-cell" style={styles.row}>
      <HapticButton style={styles.entry} onPress={() => onPress(item)}>
        <IconBox item={item} kind={shownKind(item)} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {nameOf(item)}
          </Text>
          <TimeLine item={item} style={styles.time} />
        </View>
      </HapticButton>
      <ShareButton item={item} size={AUTO_SCALE(24)} />
    </View>
  );
});

/**
 * Before scaling, the texts need 19 + 6 + 16 = 41 of the row's 50. With the top margin of 20, each
 * row takes up 70.
 */
const styles = StyleSheet.create({
  row: {
    height: AUTO_SCALE(50),
    marginTop: AUTO_SCALE(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: AUTO_SCALE(14), marginRight: AUTO_SCALE(8), gap: AUTO_SCALE(6) },
  name: {
    ...fonts.medium,
    fontSize: AUTO_SCALE(14),
    lineHeight: AUTO_SCALE(19),
    color: colorScheme.color_text_L1,
  },
  time: {
    ...fonts.medium,
    fontSize: AUTO_SCALE(12),
    lineHeight: AUTO_SCALE(16),
    color: colorScheme.color_secondary,
  },
});
