/*
 * Holds the loaded project tree, the folder being shown, the file tab's search and the project to
 * share. It lives in memory, and the end of a sign-in span replaces the whole state with the
 * initial one, so that one member's projects do not stay for the next.
 */
import type { RootFolder, WorkspaceTree } from '@/domain/composeProjects';
import type { ProjectInfo } from '@/domain/records';

import { getCreateImmerStore } from './factories';
import { onSignInSpanEnd } from './signInSpan';
import { useShallowSelector } from './useShallowSelector';

type WorkspaceStoreState = WorkspaceTree & {
  currentFolder?: RootFolder;
  /**
   * Starts as true, before a load has begun; `setProjectState` leaves it alone, so it has to be
   * ended through `updateStore`.
   */
  loadingData: boolean;
  /** The file tab's search; a subfolder screen keeps its own. */
  search: { isSearch: boolean; keyword: string };
  /** The project whose share sheet is open, or was open last. */
  shareProject?: ProjectInfo;
};

type Actions = {
  updateStore<K extends keyof WorkspaceStoreState>(key: K, value: WorkspaceStoreState[K]): void;
  setProjectState(tree: WorkspaceTree): void;
};

export const useWorkspaceStore = getCreateImmerStore<WorkspaceStoreState & Actions>((set) => ({
  projectMap: new Map(),
  projectList: [],
  loadingData: true,
  search: { isSearch: false, keyword: '' },
  updateStore: (key, value) => set({ [key]: value }),
  // Moves back to the new root as well, since a folder kept from the previous tree could be out of
  // date.
  setProjectState: ({ rootFolder, projectMap, projectList }) =>
    set({ rootFolder, projectMap, projectList, currentFolder: rootFolder }),
}));

// No load is left that could end the loading state.
onSignInSpanEnd(() =>
  useWorkspaceStore.setState({ ...useWorkspaceStore.getInitialState(), loadingData: false }, true),
);

export function useWorkspaceData() {
  return useShallowSelector(useWorkspaceStore, {
    rootFolder: (state) => state.rootFolder,
    projectList: (state) => state.projectList,
    projectMap: (state) => state.projectMap,
    loadingData: (state) => state.loadingData,
    shareProject: (state) => state.shareProject,
    setProjectState: (state) => state.setProjectState,
    updateWStore: (state) => state.updateStore,
  });
}
