export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type LocalNotification = { title: string; body: string; data: Record<string, unknown> };

type NotificationChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type Notifications = {
  /** Has notifications that arrive while the app is in front sound and show as usual. */
  presentInForeground(): void;
  /** Creates or updates an Android channel of the highest importance. */
  createChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  post(notification: LocalNotification, channelId: string): Promise<void>;
  /** The listener gets the data of each tapped notification, once. */
  onTap(listener: (data: unknown) => void): () => void;
};
