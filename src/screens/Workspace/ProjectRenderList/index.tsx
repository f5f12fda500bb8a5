/*
 * Shows the workspace's projects and folders in a FlashList whose cell and columns follow the
 * stored list mode. ProjectRenderList reads the mode and mounts List under it as key; List turns
 * it into a cell component and one style per column through layoutOf. Scroll events go to
 * useScrollTop, whose flag decides on the button back to the top. Presses come back from the cells
 * and lead to a subfolder or a preview.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AUTO_SCALE } from '@/constants/layout';
import type { ProjectNode } from '@/domain/composeProjects';
import { useProject } from '@/hooks/useProject';
import { useProjectFilter } from '@/stores/useLocalStore';

import { EmptyPage } from './EmptyPage';
import { layoutOf, LIST_PADDING } from './layoutOf';
import { ScrollTopButton } from './ScrollTopButton';
import { useScrollTop } from './useScrollTop';

// Holding on to the first visible entry would scroll the list whenever it is sorted or searched.
const FREE_SCROLL_POSITION = { disabled: true };

/**
 * The cid follows an entry through sorting and filtering, so it must be unique within renderList.
 */
const keyOf = (entry: ProjectNode) => entry.cid;

type Props = { renderList: ProjectNode[]; style?: ViewStyle };

function List({ renderList, style, listMode }: Props & { listMode: string }) {
  const ref = useRef<FlashListRef<ProjectNode>>(null);
  const { showScrollTop, onScrollTop, onScroll } = useScrollTop({ ref });
  const { openProjectPreview } = useProject();
  // A fresh layout on each render would also renew renderItem, which depends on both values.
  const { Cell, columnStyles } = useMemo(() => layoutOf(listMode), [listMode]);

  const onPress = useCallback(
    (entry: ProjectNode) => {
      // A folder opens as a route that gets only its cid; anything else goes to the preview as a
      // whole node.
      if (!entry.isFolder) return openProjectPreview(entry);
      router.push({ pathname: '/subfolderList', params: { folderCid: entry.cid } });
    },
    [openProjectPreview],
  );

  // The remainder gives the column: with three columns, index 4 takes style 4 % 3 = 1, the middle
  // one. In the plain list the single style is undefined and every index gives 0.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProjectNode>) => (
      <Cell item={item} style={columnStyles[index % columnStyles.length]} onPress={onPress} />
    ),
    [Cell, columnStyles, onPress],
  );

  return (
    <View style={[styles.area, style]}>
      <FlashList
        ref={ref}
        testID="project-list"
        data={renderList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={columnStyles.length}
        maintainVisibleContentPosition={FREE_SCROLL_POSITION}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        ListEmptyComponent={EmptyPage}
        onScroll={onScroll}
      />
      {showScrollTop && renderList.length > 0 && <ScrollTopButton onPress={onScrollTop} />}
    </View>
  );
}

/** Another layout is a new list, which starts at the top. */
export function ProjectRenderList(props: Props) {
  const { listMode } = useProjectFilter();
  return <List {...props} key={listMode} listMode={listMode} />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: LIST_PADDING, paddingBottom: AUTO_SCALE(10) },
});
