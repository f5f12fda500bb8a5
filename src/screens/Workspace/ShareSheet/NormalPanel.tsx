/*
 * Shows the main page of the share sheet: the sharing switch, the rows that lead to the other
 * panels, and the ways to share. Values come from the project record as useSharing shows it, and
 * the switch sends its change back through edit. Opening a panel is left to the parent through
 * onOpenPanel.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomSwitch } from '@/components/CustomSwitch';
import { RightArrowIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { isPersonalOrg } from '@/domain/records';
import { useLocalConfigData } from '@/stores/useLocalStore';

import { EditItem } from './EditItem';
import { ACCESS_LABELS, accessOf } from './PermissionPanel';
import { ShareBox } from './ShareBox';
import type { useSharing } from './useSharing';

export type Panel = 'normal' | 'permission' | 'password';

type Props = ReturnType<typeof useSharing> & { onOpenPanel: (panel: Panel) => void };

export function NormalPanel({ project, sharingEditable, edit, onOpenPanel }: Props) {
  const { wOrg } = useLocalConfigData();
  // Either sign is enough: a current organisation that is not personal, or the project's own flag.
  // Only then is the access row shown.
  const isOrgProject =
    Boolean(wOrg?.otype && !isPersonalOrg(wOrg)) || project.is_org_project === true;
  // A project without a visibility counts as shared, since only 'close' turns sharing off.
  const shareClose = project.visibility === 'close';
  // The panel rows need both open sharing and the right to edit. ShareBox gets shareClose alone,
  // so a member without that right can still pass on the link.
  const shareDisabled = shareClose || !sharingEditable;

  const toggle = (isOn: boolean) => edit({ visibility: isOn ? 'open' : 'close' });

  // Builds the item for a row that opens a panel; the value at its right stays visible while the
  // row is disabled.
  const panelRow = (panel: Panel, label: string, value: string) => ({
    label,
    disabled: shareDisabled,
    onPress: () => onOpenPanel(panel),
    rightChildren: (
      <>
        <Text style={styles.value}>{value}</Text>
        <RightArrowIcon />
      </>
    ),
  });

  return (
    <>
      <EditItem
        item={{
          label: '启用分享',
          disabled: !sharingEditable,
          rightChildren: (
            // A screen reader's activation is no touch, so the disabled row alone would not stop it.
            <CustomSwitch
              label="启用分享"
              value={!shareClose}
              onValueChange={sharingEditable ? toggle : undefined}
            />
          ),
        }}
      />
      {isOrgProject && (
        <EditItem
          item={panelRow('permission', '访问权限', ACCESS_LABELS[accessOf(project.access)])}
        />
      )}
      <EditItem item={panelRow('password', '密码保护', project.password ? '已开启' : '关闭')} />
      <ShareBox project={project} disabled={shareClose} />
    </>
  );
}

const styles = StyleSheet.create({
  value: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(14),
    color: colorScheme.color_tertiary,
  },
});
