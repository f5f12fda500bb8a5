/*
 * Offers the project types in a sheet and stores the chosen one in the shared filter. Each option
 * is marked as selected by comparing its type with the stored value.
 */
import { PROJECT_ICON_MAP } from '@/components/icons';
import { SheetBody } from '@/components/SheetBody';
import { SheetOption, SheetOptionList } from '@/components/SheetOption';
import { sheet } from '@/stores/handles';
import { useProjectFilter } from '@/stores/useLocalStore';

import { filterProjectTypeList } from './options';

type ItemProps = {
  item: { type: string; label: string };
  isSelected: boolean;
  onPress: () => void;
};

/**
 * A type without an entry in the icon map gets no icon, as the optional call skips it.
 */
function FilterProjectItem({ item, ...props }: ItemProps) {
  return <SheetOption {...props} label={item.label} icon={PROJECT_ICON_MAP[item.type]?.()} />;
}

export function FilterProjectSheetView() {
  const { projectType, setFilter } = useProjectFilter();

  // Picking the current type returns early, so nothing is written and the sheet stays open.
  function pick(type: string) {
    if (type === projectType) return;
    setFilter('projectType', type);
    sheet.hide();
  }

  return (
    <SheetBody title="">
      <SheetOptionList>
        {filterProjectTypeList.map((item) => (
          <FilterProjectItem
            key={item.type}
            item={item}
            isSelected={item.type === projectType}
            onPress={() => pick(item.type)}
          />
        ))}
      </SheetOptionList>
    </SheetBody>
  );
}
