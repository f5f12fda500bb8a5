/*
 * Shows the contents of one folder, found by the cid from the route among the projects already
 * held in the workspace store. The search is local state: the header writes it, and its keyword
 * feeds the hook that builds the list. When the store has no root folder left, the screen closes
 * itself.
 */
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { useRouteParam } from '@/hooks/useRouteParam';
import { useScreenSafeAreaInsetBottom, useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { useWorkspaceRenderList } from '@/hooks/useWorkspaceRenderList';
import { useWorkspaceData } from '@/stores/useWorkspaceStore';
import { closeOwnScreen } from '@/utils/navigation';

import { FileFilterNav } from './Filter/FileFilterNav';
import { ProjectRenderList } from './ProjectRenderList';
import { WorkspaceNavHeader } from './WorkspaceNavHeader';

/** One folder of the tree that the file tab loaded, with a search of its own. */
export function SubfolderList() {
  const folderCid = useRouteParam('folderCid') ?? '';
  const navigation = useNavigation();
  const { projectMap, rootFolder } = useWorkspaceData();
  const currentFolder = projectMap.get(folderCid);
  // Keyword and flag share one object, so each header callback replaces both in a single update.
  const [{ searchKeyWord, isSearch }, setSearch] = useState({ searchKeyWord: '', isSearch: false });
  const { renderList } = useWorkspaceRenderList({ isHome: false, searchKeyWord, currentFolder });
  const paddingTop = useScreenSafeAreaInsetTop();
  const paddingBottom = useScreenSafeAreaInsetBottom();

  // The tree goes with a sign-out, and closing the login screen would uncover a blank one.
  useFocusEffect(
    useCallback(() => {
      // The effect works only on the focused screen. One covered by another screen does nothing
      // until it is uncovered.
      if (!rootFolder) closeOwnScreen(navigation);
    }, [navigation, rootFolder]),
  );

  // This return has to stay below the hooks, so that their order holds and the closing effect
  // still runs once the folder is gone from the map.
  if (!currentFolder) return null;

  return (
    <View style={[styles.screen, { paddingTop, paddingBottom }]}>
      <WorkspaceNavHeader
        currentFolder={currentFolder}
        isSearch={isSearch}
        handleUpdateSearch={(keyword, on) => setSearch({ searchKeyWord: keyword, isSearch: on })}
      />
      <FileFilterNav />
      <ProjectRenderList renderList={renderList} style={{ paddingBottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
});
