import type { FirebaseApp } from 'firebase/app';
import { getMessaging, isSupported, onMessage } from 'firebase/messaging';
import type { NotificationDisplay } from './notification_display';
import { showPushMessage } from './push_messages';
import { registerPushServiceWorker } from './push_service_worker';

/**
 * Firebase Cloud Messaging's side of push display, loaded only by builds that use it: registers
 * the worker that shows background messages and subscribes to foreground ones for the life of
 * the page. A browser without push support gets neither.
 */
export async function startFirebasePushMessages(
  app: FirebaseApp,
  display: NotificationDisplay,
  channelKey: string,
): Promise<void> {
  if (!(await isSupported())) return;
  await registerPushServiceWorker();
  onMessage(getMessaging(app), (message) => showPushMessage(display, channelKey, message));
}
