/*
 * Shows a skeleton while the data loads, then the header, the filter bar and the list. A change of
 * org or space in the local store starts a new fetch. The header gets no search handler here, so
 * it writes to the workspace store, and the list hook hands the search flag back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorScheme } from '@/constants/colorScheme';
import { useFetchService } from '@/hooks/useFetchService';
import { useMissingMember } from '@/hooks/useMissingMember';
import { useScreenSafeAreaInsetTop } from '@/hooks/useSafeArea';
import { useWorkspaceRenderList } from '@/hooks/useWorkspaceRenderList';
import { useLocalConfigData, useProjectFilter } from '@/stores/useLocalStore';

import { FileFilterNav } from './Filter/FileFilterNav';
import { ProjectRenderList } from './ProjectRenderList';
import { SkeletonList } from './ProjectRenderList/SkeletonList';
import { WorkspaceNavHeader } from './WorkspaceNavHeader';

/** The file tab: the top level of the current space. */
export function WorkspaceStack() {
  const { wOrg, wSpace } = useLocalConfigData();
  const { listMode } = useProjectFilter();
  const { loadingData, search, renderList } = useWorkspaceRenderList({ isHome: true });
  const { fetchSpaceEntry } = useFetchService();
  const paddingTop = useScreenSafeAreaInsetTop();

  // Depends on the cids, not the records, so replacing a record by one with the same cid doesn't
  // fetch again.
  useEffect(() => {
    void fetchSpaceEntry();
  }, [fetchSpaceEntry, wOrg?.cid, wSpace?.cid]);
  useMissingMember(fetchSpaceEntry);

  // The skeleton replaces the header too, so no search can be opened during loading.
  return (
    <View style={[styles.screen, { paddingTop }]}>
      {loadingData ? (
        <SkeletonList mode={listMode} />
      ) : (
        <>
          <WorkspaceNavHeader isSearch={search.isSearch} />
          <FileFilterNav />
          <ProjectRenderList renderList={renderList} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorScheme.card },
});
