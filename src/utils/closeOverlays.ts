import { sheet } from '@/stores/handles';
import { useUIStore } from '@/stores/useUIStore';

/** They lie above every screen, so one that opens by itself would come up beneath them. */
export function closeOverlays(): void {
  const { sideBar, context } = useUIStore.getState();
  sheet.hide();
  sideBar.closeSideBar('openSwitchSpace');
  context.closeContext('openProject');
}
