/*
 * Serves the notification interface through the browser's Notification API. A posted notification
 * keeps its data in its click handler, which brings the window forward and passes the data to the
 * registered tap listeners.
 */
import type { Notifications } from './types';

const isSupported = 'Notification' in window;
const tapListeners = new Set<(data: unknown) => void>();

/**
 * "default" is the browser's word for a member who has not decided yet.
 */
const fromBrowser = (permission: NotificationPermission) =>
  permission === 'default' ? 'undetermined' : permission;

export const notifications: Notifications = {
  // A browser has neither channels nor a separate foreground presentation.
  presentInForeground() {},
  createChannel: async () => {},

  getPermission: async () => (isSupported ? fromBrowser(Notification.permission) : 'denied'),
  requestPermission: async () => fromBrowser(await Notification.requestPermission()),

  async post({ title, body, data }) {
    const notification = new Notification(title, { body });
    notification.addEventListener('click', () => {
      window.focus();
      notification.close();
      tapListeners.forEach((listener) => listener(data));
    });
  },

  onTap(listener) {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
};
