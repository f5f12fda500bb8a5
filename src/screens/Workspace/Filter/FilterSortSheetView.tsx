/*
 * Offers sort field, sort direction and the display of locked projects in one sheet. The option's
 * type decides which filter field it reads and writes, so the three groups are set independently.
 */
import { StyleSheet } from 'react-native';

import { SheetBody } from '@/components/SheetBody';
import { SheetOption, SheetOptionList } from '@/components/SheetOption';
import { colorScheme } from '@/constants/colorScheme';
import { sheet } from '@/stores/handles';
import { useProjectFilter } from '@/stores/useLocalStore';

import { filterSortList, type SortOption } from './options';

/**
 * Leads from an option's type to its filter field; lock is absent because it toggles a boolean.
 */
const FILTER_FIELDS = { keyword: 'sortKeyword', order: 'sortOrder' } as const;

type ItemProps = { item: SortOption; isSelected: boolean; onPress: () => void };

function FilterSortItem({ item, ...props }: ItemProps) {
  return (
    <SheetOption {...props} label={item.label} style={item.addLine ? styles.divided : undefined} />
  );
}

export function FilterSortSheetView() {
  const filter = useProjectFilter();

  const isSelected = ({ type, val }: SortOption) =>
    type === 'lock' ? filter.showLock : filter[FILTER_FIELDS[type]] === val;

  // A lock option flips its flag on each pick, while a keyword or order option is written only if
  // it changes something. The sheet closes either way.
  function pick(option: SortOption) {
    if (option.type === 'lock') filter.setFilter('showLock', !filter.showLock);
    else if (!isSelected(option)) filter.setFilter(FILTER_FIELDS[option.type], option.val);
    sheet.hide();
  }

  return (
    <SheetBody title="">
      <SheetOptionList>
        {filterSortList.map((item) => (
          <FilterSortItem
            key={item.val}
            item={item}
            isSelected={isSelected(item)}
            onPress={() => pick(item)}
          />
        ))}
      </SheetOptionList>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: colorScheme.color_border_primary },
});
