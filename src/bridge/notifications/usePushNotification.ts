/*
 * Prepares the notification channels and the permission on mount, and returns a function that
 * posts a finished task's notification. Both share a flag that follows the app's state and decides
 * whether a post goes out.
 */
import { useEffect, useRef } from 'react';

import { colorScheme } from '@/constants/colorScheme';
import { notifications } from '@/platform/notifications';
import { system } from '@/platform/system';
import { getPushNotificationPermission, promptForPermission } from '@/utils/permissions';

type AiTaskNotification = { title: string; body: string; data?: Record<string, unknown> };

const TASK_CHANNEL_ID = 'qx-app-NotificationChannel';

const CHANNELS = [
  { id: 'default', name: 'Default notifications' },
  { id: TASK_CHANNEL_ID, name: 'Corvane App Notifications' },
];

async function setUp() {
  // The channels come before the permission, since Android 13 shows its permission prompt only
  // once a channel exists.
  for (const channel of CHANNELS) {
    await notifications.createChannel({
      ...channel,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: colorScheme.color_tab_active,
    });
  }
  await getPushNotificationPermission();
}

/** Taps on the notifications are handled once for the whole app, by `useNotificationTaps`. */
export function usePushNotification() {
  // A ref, so that a post reads the current state without a new render.
  const isInBackground = useRef(false);

  useEffect(() => {
    setUp().catch((error: unknown) => console.error('通知初始化失败:', error));
    return system.onAppStateChange((state) => {
      // 'inactive' leaves the flag alone: it can come on the way out as well as on the way back.
      if (state === 'background' || state === 'active') isInBackground.current = state !== 'active';
    });
  }, []);

  /** Does nothing while the app is in front, where the page itself shows the result. */
  async function schedulePushNotification({ title, body, data = {} }: AiTaskNotification) {
    if (!isInBackground.current) return;
    if (!(await getPushNotificationPermission())) return promptForPermission('push_notifi');
    // A notification that can't be posted is dropped silently.
    await notifications.post({ title, body, data }, TASK_CHANNEL_ID).catch(() => {});
  }

  return { schedulePushNotification };
}
