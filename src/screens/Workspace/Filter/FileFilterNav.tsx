/*
 * Draws the strip above the project list with the current type, the current sort field and a
 * button for the view mode. The filter store is the shared state: the two labels are read from it,
 * and the sheets they open write to it. The mode button writes to the store directly.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { IconButton } from '@/components/IconButton';
import { CardModeIcon, GridModeIcon, ListModeIcon, NavFilterArrowIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { BottomSheetType, sheet } from '@/stores/handles';
import { useProjectFilter } from '@/stores/useLocalStore';

import { filterProjectTypeList, filterSortList } from './options';

/**
 * The list mode has no entry, so it and any unknown mode fall back to ListModeIcon where the icon
 * is picked.
 */
const MODE_ICONS = new Map([
  ['grid', GridModeIcon],
  ['card', CardModeIcon],
]);

/**
 * The caller names the sheet to open, so both filters share one button.
 */
function SheetButton({ label, opens }: { label: string; opens: BottomSheetType }) {
  return (
    <HapticButton style={styles.button} onPress={() => sheet.show(opens)}>
      <Text style={styles.label}>{label}</Text>
      <NavFilterArrowIcon />
    </HapticButton>
  );
}

export const FileFilterNav = memo(function FileFilterNav() {
  // The stored values are matched against the option lists to get their labels. A value that
  // matches no option gives undefined, and the button then shows its default label.
  const { projectType, sortKeyword, listMode, setFilter } = useProjectFilter();
  const kind = filterProjectTypeList.find(({ type }) => type === projectType);
  const sort = filterSortList.find(({ val }) => val === sortKeyword);
  const isList = listMode === 'list';
  // The button switches between two modes: list becomes card, while card and grid both become
  // list.
  const onChangeMode = () => setFilter('listMode', isList ? 'card' : 'list');

  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <SheetButton label={kind?.label ?? '全部类型'} opens={BottomSheetType.filterProject} />
        <SheetButton label={sort?.label ?? '更改时间'} opens={BottomSheetType.filterSort} />
        <IconButton
          icon={MODE_ICONS.get(listMode) ?? ListModeIcon}
          label={isList ? '切换为卡片' : '切换为列表'}
          style={styles.mode}
          onPress={onChangeMode}
        />
      </View>
    </View>
  );
});

/**
 * The auto margin pushes the mode button to the right end. Before scaling, the strip's 44 less 6
 * of padding above and below leaves 32 for the row, whose own bottom padding then takes 10.
 */
const styles = StyleSheet.create({
  strip: {
    height: AUTO_SCALE(44),
    paddingHorizontal: AUTO_SCALE(20),
    paddingVertical: AUTO_SCALE(6),
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(16),
    paddingBottom: AUTO_SCALE(10),
    borderBottomWidth: 1,
    borderBottomColor: colorScheme.color_border_primary,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(4) },
  label: { ...fonts.medium, fontSize: AUTO_SCALE(14), color: colorScheme.color_text_L2 },
  mode: { marginLeft: 'auto' },
});
