/*
 * Supplies the two header buttons that name where the member is. The one for a space reads the
 * org, space and user from the local store and opens the switching drawer; the one for a folder
 * gets its folder as a prop and goes back.
 */
import { StyleSheet, Text } from 'react-native';

import { HapticButton } from '@/components/HapticButton';
import { BackIcon } from '@/components/icons';
import { OrgAvatar } from '@/components/OrgAvatar';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import type { ProjectNode } from '@/domain/composeProjects';
import { isPersonalOrg, PERSONAL_SPACE_NAME } from '@/domain/records';
import { saMobileClickTrack } from '@/services/analytics';
import { useLocalConfigData } from '@/stores/useLocalStore';
import { useUiSideBar } from '@/stores/useUIStore';
import { goBack as handleBackPreviousLevel } from '@/utils/navigation';

/** Names the current space and opens the drawer that switches it. */
export function SpaceButton() {
  const { wOrg, wSpace, user } = useLocalConfigData();
  const { openSideBar } = useUiSideBar();
  // A personal org is drawn with the user's avatar and the fixed name. For a team org the avatar
  // is the org's, while the label names the space.
  const isPersonal = isPersonalOrg(wOrg);

  function handleOpenSideBar() {
    openSideBar('openSwitchSpace');
    // The key must match the entry in the click map of the analytics service, spelling included.
    saMobileClickTrack('file_avator');
  }

  return (
    <HapticButton accessibilityHint="切换空间" style={styles.button} onPress={handleOpenSideBar}>
      {isPersonal ? <OrgAvatar type="user" org={user} /> : <OrgAvatar type="org" org={wOrg} />}
      <Text numberOfLines={1} style={styles.label}>
        {isPersonal ? PERSONAL_SPACE_NAME : wSpace?.name}
      </Text>
    </HapticButton>
  );
}

/**
 * The folder supplies only the label; the press doesn't look up its parent.
 */
export function FolderButton({ folder }: { folder: ProjectNode }) {
  return (
    <HapticButton
      accessibilityHint="返回上一级"
      style={styles.button}
      onPress={handleBackPreviousLevel}
    >
      <BackIcon />
      <Text numberOfLines={1} style={[styles.label, styles.folderName]}>
        {folder.name}
      </Text>
    </HapticButton>
  );
}

/**
 * folderName comes after label in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: AUTO_SCALE(8) },
  label: {
    ...fonts.medium,
    maxWidth: '75%',
    fontSize: AUTO_SCALE(14),
    color: colorScheme.color_text_L2,
  },
  folderName: { color: colorScheme.color_text_L1 },
});
