import type { PushNotificationShape } from './notification_shape';

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'default';

/** Posting local notifications: the web's Notification API here, the phone's notifications in the shell. */
export abstract class NotificationDisplay {
  /** False where the platform has no notifications at all. */
  abstract get isSupported(): boolean;
  abstract permission(): NotificationPermissionAnswer;
  /** Shows the platform's permission question. */
  abstract requestPermission(): Promise<NotificationPermissionAnswer>;
  /** Posts the notification; one with the same tag takes the place of the shown one. */
  abstract show(shape: PushNotificationShape): Promise<void>;
}
