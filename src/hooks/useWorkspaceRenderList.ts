/*
 * Produces the entries a folder screen shows. The folder's children come from the workspace store,
 * are filtered and sorted by the member's saved choices, and are then narrowed by a keyword.
 */
import { useMemo } from 'react';

import type { ProjectNode } from '@/domain/composeProjects';
import { arrangeEntries, searchEntries } from '@/domain/listRules';
import { useProjectFilter } from '@/stores/useLocalStore';
import { useShallowSelector } from '@/stores/useShallowSelector';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';

type Options = {
  /** The file tab searches by the store's keyword, a subfolder screen by `searchKeyWord`. */
  isHome?: boolean;
  searchKeyWord?: string;
  /** The root folder when absent. */
  currentFolder?: ProjectNode;
};

export function useWorkspaceRenderList({
  isHome,
  searchKeyWord = '',
  currentFolder,
}: Options = {}) {
  const { projectType, sortKeyword, sortOrder, showLock } = useProjectFilter();
  const { loadingData, search, children } = useShallowSelector(useWorkspaceStore, {
    loadingData: (state) => state.loadingData,
    search: (state) => state.search,
    // Looked up by id, so a screen that holds an older folder node still gets the map's present
    // children.
    children: ({ projectMap, rootFolder }) =>
      projectMap.get(currentFolder?.cid ?? rootFolder?.cid ?? '')?.children,
  });

  // Kept apart from the search below, so typing a keyword does not arrange the list again.
  const arranged = useMemo(
    () => arrangeEntries(children ?? [], { projectType, sortKeyword, sortOrder, showLock }),
    [children, projectType, sortKeyword, sortOrder, showLock],
  );

  // A keyword left in the store counts only while search is on.
  const homeKeyword = search.isSearch ? search.keyword : '';
  const keyword = isHome ? homeKeyword : searchKeyWord;
  const renderList = useMemo(() => searchEntries(arranged, keyword), [arranged, keyword]);

  return { loadingData, search, renderList };
}
