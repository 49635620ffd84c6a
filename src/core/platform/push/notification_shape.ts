/** Every push message is shown under this one id, so each new one takes the place of the last. */
export const PUSH_NOTIFICATION_ID = 10;

/** The web's form of the fixed id: notifications with the same tag replace each other. */
export const PUSH_NOTIFICATION_TAG = `notification-${PUSH_NOTIFICATION_ID}`;

/** The app's launcher icon, relative to the app's root (the page and the service worker both live there). */
export const PUSH_NOTIFICATION_ICON = 'icons/icon-192.png';

/** What a push message carries that is shown: its notification part, which may be missing. */
export interface PushMessageLike {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
}

export interface PushNotificationShape {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly options: {
    readonly body: string;
    readonly tag: string;
    /** A replacement alerts again (with sound) instead of changing the shown one silently. */
    readonly renotify: true;
    readonly silent: false;
    readonly icon: string;
    readonly data: { readonly channelKey: string };
  };
}

/**
 * The notification shown for a push message, in the foreground and in the background alike:
 * the title in capitals or "No Title", the body as sent or "No Message". No message data is read.
 */
export function shapePushNotification(message: PushMessageLike, channelKey: string): PushNotificationShape {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return {
    id: PUSH_NOTIFICATION_ID,
    channelKey,
    title: typeof title === 'string' ? title.toUpperCase() : 'No Title',
    options: {
      body: typeof body === 'string' ? body : 'No Message',
      tag: PUSH_NOTIFICATION_TAG,
      renotify: true,
      silent: false,
      icon: PUSH_NOTIFICATION_ICON,
      data: { channelKey },
    },
  };
}
