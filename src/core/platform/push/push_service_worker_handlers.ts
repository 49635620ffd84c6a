import { shapePushNotification, type PushMessageLike } from './notification_shape';

/** Firebase's own notifications carry the message under this data key. */
const FIREBASE_NOTIFICATION_DATA_KEY = 'FCM_MSG';

export interface NotificationHost {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(): Promise<readonly Notification[]>;
}

/**
 * The background handler. Firebase shows a message that has a notification part by itself
 * before it calls this; that copy is closed, so the one notification is ours: title in capitals,
 * our fixed tag, replacing the previous message.
 */
export async function showBackgroundMessage(
  host: NotificationHost,
  message: PushMessageLike,
  channelKey: string,
): Promise<void> {
  const { title, options } = shapePushNotification(message, channelKey);
  await host.showNotification(title, options);
  for (const shown of await host.getNotifications()) {
    const data: unknown = shown.data;
    if (typeof data === 'object' && data !== null && FIREBASE_NOTIFICATION_DATA_KEY in data) shown.close();
  }
}

export interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
}

export interface ClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

/** A tap brings the app forward (an open window of it, else a new one at its start) and no particular screen. */
export async function openAppOnTap(notification: Notification, clients: ClientsLike, appUrl: string): Promise<void> {
  notification.close();
  const origin = new URL(appUrl).origin;
  const open = (await clients.matchAll({ type: 'window', includeUncontrolled: true })).find(
    (c) => new URL(c.url).origin === origin,
  );
  if (open) await open.focus();
  else await clients.openWindow(appUrl);
}
