import type { NotificationDisplay } from './notification_display';
import { shapePushNotification, type PushMessageLike } from './notification_shape';

/**
 * The foreground handler: each push message that arrives while the app is open becomes the one
 * notification. A failure to post affects that message only.
 */
export function showPushMessage(display: NotificationDisplay, channelKey: string, message: PushMessageLike): void {
  void display.show(shapePushNotification(message, channelKey)).catch((error: unknown) => {
    console.warn('A push message could not be shown', error instanceof Error ? error.message : error);
  });
}
