import { NotificationDisplay, type NotificationPermissionAnswer } from './notification_display';
import type { PushNotificationShape } from './notification_shape';

/**
 * The browser's notifications. They are posted through the push service worker when it is
 * registered (phones allow no other way); a desktop browser without it takes `new Notification`.
 */
export class WebNotificationDisplay extends NotificationDisplay {
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration | undefined> = async () => undefined,
  ) {
    super();
  }

  get isSupported(): boolean {
    return typeof Notification !== 'undefined';
  }

  permission(): NotificationPermissionAnswer {
    return this.isSupported ? Notification.permission : 'denied';
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    return this.isSupported ? Notification.requestPermission() : 'denied';
  }

  async show({ title, options }: PushNotificationShape): Promise<void> {
    if (this.permission() !== 'granted') return; // refused: nothing visible, as on the phone
    const registration = await this.registration();
    if (registration) await registration.showNotification(title, options);
    else new Notification(title, options);
  }
}
