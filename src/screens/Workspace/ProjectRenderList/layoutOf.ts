import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { AUTO_SCALE, SCREEN_WIDTH } from '@/constants/layout';
import { fitColumns } from '@/domain/listColumns';

import type { CellProps } from './cellParts';
import { ProjectCardItem } from './ProjectCardItem';
import { ProjectGridItem } from './ProjectGridItem';
import { ProjectListItem } from './ProjectListItem';

export const LIST_PADDING = AUTO_SCALE(20);

type Layout = { Cell: ComponentType<CellProps>; columnStyles: (ViewStyle | undefined)[] };

function inColumns(Cell: Layout['Cell'], width: number): Layout {
  const { columns, gap } = fitColumns(SCREEN_WIDTH - AUTO_SCALE(40), width);
  // FlashList gives every column an equal slot, so a right margin would move nothing. Shifting each
  // cell within its slot leaves `gap` between neighbours and the outer cells flush with the edges.
  const columnStyles = Array.from({ length: columns }, (_, column) => ({
    width,
    marginLeft: (column * gap) / columns,
  }));
  return { Cell, columnStyles };
}

export function layoutOf(listMode: string): Layout {
  if (listMode === 'grid') return inColumns(ProjectGridItem, AUTO_SCALE(96));
  if (listMode === 'card') return inColumns(ProjectCardItem, AUTO_SCALE(160));
  return { Cell: ProjectListItem, columnStyles: [undefined] };
}
