/*
 * Puts the share sheet together: one body whose title, buttons and content follow the chosen
 * panel. useSharing supplies the project record, the right to edit and the edit function, which
 * the panels use through props. The chosen panel is local state, lost when the key in
 * ShareSheetView changes.
 */
import { useState } from 'react';

import { SheetBody } from '@/components/SheetBody';
import { useWorkspaceData } from '@/stores/useWorkspaceStore';

import { NormalPanel, type Panel } from './NormalPanel';
import { PasswordPanel } from './PasswordPanel';
import { PermissionPanel } from './PermissionPanel';
import { useSharing } from './useSharing';

const TITLES: Record<Panel, string> = {
  normal: '分享',
  permission: '访问权限',
  password: '密码保护',
};

function Panels() {
  const sharing = useSharing();
  const { project, sharingEditable, edit } = sharing;
  const [chosenPanel, setPanel] = useState<Panel>('normal');
  // Without the right to edit, the normal panel is shown whatever was chosen. The choice itself is
  // kept and applies again if the right returns.
  const panel = sharingEditable ? chosenPanel : 'normal';
  const isNormal = panel === 'normal';

  return (
    <SheetBody
      title={TITLES[panel]}
      showLeftBtn={!isNormal}
      showRightBtn={isNormal}
      onBack={() => setPanel('normal')}
    >
      {isNormal && <NormalPanel {...sharing} onOpenPanel={setPanel} />}
      {panel === 'permission' && (
        <PermissionPanel
          access={project.access}
          onChangeAccess={(access) => {
            // The panel closes without waiting for the server, since edit shows the new access at
            // once.
            setPanel('normal');
            edit({ access });
          }}
        />
      )}
      {panel === 'password' && (
        <PasswordPanel
          password={project.password ?? ''}
          onChangePassword={(password) => edit({ password })}
        />
      )}
    </SheetBody>
  );
}

/** Another project starts again on the normal panel. */
export function ShareSheetView() {
  return <Panels key={useWorkspaceData().shareProject?.cid} />;
}
