/*
 * Draws the drawer's column of spaces, one row for each space it is given, and marks the one
 * stored as the file tab's space. The parent chooses whose spaces are listed and receives the
 * tapped space through onSelectSpace; nothing is written to the store here.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HapticRow } from '@/components/HapticButton';
import { SwitchOrgSelectIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import type { SpaceRecord } from '@/domain/records';
import { useLocalConfigData } from '@/stores/useLocalStore';

type Selecting = { onSelectSpace: (space: SpaceRecord) => void };

/**
 * The row falls back to the cid when a space has an empty name, so there is still something to
 * read and tap.
 */
function SpaceItem({
  space,
  isSelected,
  onSelectSpace,
}: Selecting & { space: SpaceRecord; isSelected: boolean }) {
  return (
    <HapticRow
      role="radio"
      aria-checked={isSelected}
      style={[styles.row, isSelected && styles.selectedRow]}
      onPress={() => onSelectSpace(space)}
    >
      <Text numberOfLines={1} style={[styles.name, isSelected && styles.selectedName]}>
        {space.name || space.cid}
      </Text>
      {isSelected && <SwitchOrgSelectIcon size={AUTO_SCALE(20)} />}
    </HapticRow>
  );
}

export function SpaceList({ spaceList, onSelectSpace }: Selecting & { spaceList: SpaceRecord[] }) {
  // The mark follows the stored space, not the highlighted org. If the stored space is 'a' and the
  // highlighted org has 'b' and 'c', no row is checked until one is chosen.
  const { wSpace } = useLocalConfigData();

  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.list}>
      {spaceList.map((space) => (
        <SpaceItem
          key={space.cid}
          space={space}
          isSelected={space.cid === wSpace?.cid}
          onSelectSpace={onSelectSpace}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The name stops at 80% of the row's inner width, which keeps room for the icon of the selected
 * row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, borderLeftWidth: 1, borderLeftColor: colorScheme.color_border_primary },
  list: { padding: AUTO_SCALE(8) },
  row: {
    height: AUTO_SCALE(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AUTO_SCALE(12),
    borderRadius: AUTO_SCALE(8),
  },
  selectedRow: { backgroundColor: colorScheme.color_bg_card },
  name: {
    ...fonts.regular,
    maxWidth: '80%',
    fontSize: AUTO_SCALE(14),
    color: colorScheme.color_text_L2,
  },
  selectedName: { ...fonts.medium, color: colorScheme.color_primary },
});
