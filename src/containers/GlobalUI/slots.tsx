/*
 * Mounts overlays according to the open flags in the UI store. `Modal` always mounts something:
 * without an open permission prompt it is the update prompt, which decides for itself whether to
 * draw.
 */
import { ProjectContext } from '@/screens/Workspace/ProjectContext';
import { SwitchOrgSpace } from '@/screens/Workspace/SwitchOrgSpace';
import { useUiContext, useUiModal, useUiSideBar } from '@/stores/useUIStore';

import { PermissionModal } from './PermissionModal';
import { UpgradeModal } from './UpgradeModal';

export function ContextUI() {
  return useUiContext().contexts.openProject.open ? <ProjectContext /> : null;
}

export function SideBar() {
  return useUiSideBar().sideBars.openSwitchSpace.open ? <SwitchOrgSpace /> : null;
}

/** The update prompt checks the version each time it comes back. */
export function Modal() {
  return useUiModal().modals.openModal.open ? <PermissionModal /> : <UpgradeModal />;
}
