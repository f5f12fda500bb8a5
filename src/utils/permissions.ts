import { notifications } from '@/platform/notifications';
import { pickers } from '@/platform/pickers';
import { useUIStore } from '@/stores/useUIStore';
import { translate } from '@/translations';

/** Asks the member only while the permission is undecided. */
export async function getPushNotificationPermission(): Promise<boolean> {
  const current = await notifications.getPermission();
  const status = current === 'undetermined' ? await notifications.requestPermission() : current;
  return status === 'granted';
}

export const imagePickerPermissions = () => pickers.requestPhotoPermission();

export const cameraPermissions = () => pickers.requestCameraPermission();

/** Tells the member that a permission is off and offers the system settings. */
export function promptForPermission(permission: 'push_notifi' | 'camera' | 'photo'): void {
  useUIStore.getState().modal.openModal('openModal', {
    title: translate(`modal_permission_${permission}_title`),
    desc: translate(`modal_permission_${permission}_desc`),
  });
}
