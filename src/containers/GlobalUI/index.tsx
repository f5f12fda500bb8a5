/*
 * Gathers the app-wide overlays into one portal and holds the toast and loading state that the
 * handles change from anywhere in the app.
 */
import { Portal } from '@gorhom/portal';

import { DebugButton } from '@/screens/Debug/DebugButton';

import { GuideScreen } from './GuideScreen';
import { Loading } from './Loading';
import { ContextUI, Modal, SideBar } from './slots';
import { TabBarMask } from './TabBarMask';
import { Toast } from './Toast';
import { useToastAndLoadingHooks } from './useToastAndLoadingHooks';
import { WindowOverlay } from './WindowOverlay';

export const GLOBAL_UI_HOST = 'GlobalUIPortalHost';

/** Everything that lies above the screens and the bottom sheet, from the lowest layer up. */
export function GlobalUI() {
  const { toastInfo, toastKey, loadingInfo, hideToast } = useToastAndLoadingHooks();

  // Later siblings are drawn over earlier ones, so loading covers a toast and the guide covers the
  // tab bar mask. `toastKey` changes with a hide, which makes the next toast mount anew.
  return (
    <Portal hostName={GLOBAL_UI_HOST}>
      <WindowOverlay>
        {toastInfo?.message ? <Toast key={toastKey} {...toastInfo} onClose={hideToast} /> : null}
        {loadingInfo?.isLoading && <Loading type={loadingInfo.loadingType} />}
        <ContextUI />
        <SideBar />
        <Modal />
        <TabBarMask />
        <GuideScreen />
        <DebugButton />
      </WindowOverlay>
    </Portal>
  );
}
