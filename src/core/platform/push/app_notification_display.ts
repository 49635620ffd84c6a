import type { NotificationDisplay } from './notification_display';
import { WebNotificationDisplay } from './notification_display_web';
import { pushServiceWorkerRegistration } from './push_service_worker';

let shared: NotificationDisplay | undefined;

/** The display that start-up and the foreground handler share. */
export function appNotificationDisplay(): NotificationDisplay {
  shared ??= new WebNotificationDisplay(pushServiceWorkerRegistration);
  return shared;
}
