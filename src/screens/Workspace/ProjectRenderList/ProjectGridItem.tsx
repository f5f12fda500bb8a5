/*
 * Draws a project or folder as a grid cell with an icon above its name. A press hands the item to
 * the caller; a long press on a project opens the context menu below the icon, while folders have
 * no long press.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { useUIStore } from '@/stores/useUIStore';

import { IconBox, nameOf, type CellProps } from './cellParts';

export const ProjectGridItem = memo(function ProjectGridItem({ item, style, onPress }: CellProps) {
  const iconBox = useRef<View>(null);
  // Selecting just this function keeps the cell from re-rendering whenever another part of the UI
  // store changes.
  const openContext = useUIStore((state) => state.context.openContext);

  // Measured at the moment of the long press, because scrolling moves the cell. Window coordinates
  // arrive in a callback, so the menu opens from there.
  function openMenu() {
    iconBox.current?.measureInWindow((x, y, width, height) =>
      openContext('openProject', { frame: { x, y, width, height }, project: item }),
    );
  }

  return (
    <HapticButton
      testID="project-cell"
      style={[styles.cell, style]}
      onPress={() => onPress(item)}
      onLongPress={item.isFolder ? undefined : openMenu}
    >
      <IconBox ref={iconBox} item={item} kind={item.type ?? ''} />
      <Text numberOfLines={2} style={styles.name}>
        {nameOf(item)}
      </Text>
    </HapticButton>
  );
});

/**
 * The name's fixed height of 30 holds two lines of 15, so a short name leaves the icon at the same
 * height as a long one.
 */
const styles = StyleSheet.create({
  cell: {
    height: AUTO_SCALE(92),
    marginTop: AUTO_SCALE(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    ...fonts.medium,
    height: AUTO_SCALE(30),
    alignSelf: 'stretch',
    paddingHorizontal: AUTO_SCALE(5),
    fontSize: AUTO_SCALE(12),
    lineHeight: AUTO_SCALE(15),
    textAlign: 'center',
    color: colorScheme.color_text_L1,
  },
});
