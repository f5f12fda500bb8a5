/*
 * Puts the Expo notification library behind the app's own interface. The permission answer
 * combines the library's status with a stored flag that is set once the member has been asked. Tap
 * reporting joins the tap that launched the app with those that come later.
 */
import * as Sdk from 'expo-notifications';
import { Platform } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import type { NotificationPermission, Notifications } from './types';

const IS_ANDROID = Platform.OS === 'android';
const ASKED_KEY = 'qx-notification-asked';

export const notifications: Notifications = {
  presentInForeground() {
    Sdk.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },

  async createChannel({ id, ...channel }) {
    // Channels exist only on Android.
    if (!IS_ANDROID) return;
    await Sdk.setNotificationChannelAsync(id, {
      ...channel,
      importance: Sdk.AndroidImportance.MAX,
    });
  },

  async getPermission(): Promise<NotificationPermission> {
    const { status, canAskAgain } = await Sdk.getPermissionsAsync();
    // From Android 13 on the library says "denied" before the member has ever been asked.
    const mayBeUnasked = IS_ANDROID && status === Sdk.PermissionStatus.DENIED && canAskAgain;
    // Android's "denied" with `canAskAgain` true and no flag becomes "undetermined"; once the flag
    // is set, the same status stays "denied".
    return mayBeUnasked && !(await keyValueStore.getItem(ASKED_KEY)) ? 'undetermined' : status;
  },

  async requestPermission(): Promise<NotificationPermission> {
    const { status } = await Sdk.requestPermissionsAsync();
    // Written whatever the answer was, since it records the asking and not the consent.
    await keyValueStore.setItem(ASKED_KEY, 'true');
    return status;
  },

  async post(content, channelId) {
    // A trigger that names only a channel delivers at once.
    await Sdk.scheduleNotificationAsync({ content, trigger: IS_ANDROID ? { channelId } : null });
  },

  onTap(listener) {
    let lastTapped: string | undefined;
    const report = (response: Sdk.NotificationResponse | null) => {
      const request = response?.notification.request;
      // The launch tap can arrive both through the listener and as the last response; the
      // identifier lets it through once.
      if (!request || request.identifier === lastTapped) return;
      lastTapped = request.identifier;
      // Otherwise a later `onTap` call would read this response again and report an old tap.
      Sdk.clearLastNotificationResponse();
      listener(request.content.data);
    };
    const subscription = Sdk.addNotificationResponseReceivedListener(report);
    // The tap that launched the app came before anyone listened.
    report(Sdk.getLastNotificationResponse());
    return () => subscription.remove();
  },
};
