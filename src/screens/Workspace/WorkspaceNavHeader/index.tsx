/*
 * Draws the header shared by the file tab and the subfolder screen, with either a button for the
 * current place or a search box. Each search action goes through one function, the caller's
 * handler or the writer to the workspace store. Nothing is drawn until an org is stored.
 */
import { StyleSheet, View } from 'react-native';

import { useSelectStaticResource } from '@/bridge/uploads/useSelectStaticResource';
import { IconButton } from '@/components/IconButton';
import { BackIcon, NavScanIcon, NavSearchIcon } from '@/components/icons';
import { AUTO_SCALE } from '@/constants/layout';
import type { ProjectNode } from '@/domain/composeProjects';
import { useLocalConfigData } from '@/stores/useLocalStore';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';

import { FolderButton, SpaceButton } from './placeButtons';
import { SearchBox } from './SearchBox';

type Props = {
  /**
   * A root project counts as the top level, so it gets the space button and not the folder button.
   */
  currentFolder?: ProjectNode;
  isSearch: boolean;
  /** Without it the search is the file tab's, kept in the workspace store. */
  handleUpdateSearch?: (keyword: string, isSearch: boolean) => void;
};

function updateStoredSearch(keyword: string, isSearch: boolean) {
  useWorkspaceStore.getState().updateStore('search', { isSearch, keyword });
}

export function WorkspaceNavHeader({ currentFolder, isSearch, handleUpdateSearch }: Props) {
  const { wOrg } = useLocalConfigData();
  const { onPressScan } = useSelectStaticResource();
  // With a handler the selector gives a constant, so a subfolder's box doesn't start with the file
  // tab's keyword and typing there doesn't render this header again.
  const storedKeyword = useWorkspaceStore((state) =>
    handleUpdateSearch ? '' : state.search.keyword,
  );
  if (!wOrg) return null;

  const updateSearch = handleUpdateSearch ?? updateStoredSearch;
  // Opening and closing both pass an empty keyword, so no old text carries over into the next
  // search.
  const handleSearch = () => updateSearch('', true);
  const handleCloseSearch = () => updateSearch('', false);
  // The flag stays true for empty text as well: clearing the field doesn't leave the search.
  const handelInputChange = (text: string) => updateSearch(text, true);
  const isInFolder = currentFolder && !currentFolder.root_project;

  return (
    <View style={styles.header}>
      {isSearch ? (
        <>
          <IconButton icon={BackIcon} label="退出搜索" onPress={handleCloseSearch} />
          <SearchBox initialText={storedKeyword} onChangeText={handelInputChange} />
        </>
      ) : (
        <View style={styles.place}>
          {isInFolder ? <FolderButton folder={currentFolder} /> : <SpaceButton />}
        </View>
      )}
      <View style={styles.actions}>
        {!isSearch && <IconButton icon={NavSearchIcon} label="搜索" onPress={handleSearch} />}
        <IconButton icon={NavScanIcon} label="扫一扫" onPress={onPressScan} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: AUTO_SCALE(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AUTO_SCALE(20),
  },
  place: { flex: 1, marginRight: AUTO_SCALE(20) },
  actions: { flexDirection: 'row', gap: AUTO_SCALE(12) },
});
