import type { FirebaseOptions } from 'firebase/app';
import { PushTokenSource } from './push_token_source';

export interface FirebasePushSettings {
  readonly options: FirebaseOptions;
  /** The web-push key of the cloud project; without it the browser cannot subscribe. */
  readonly vapidKey?: string;
  /** The service worker that shows background messages; Firebase registers its default one when absent. */
  readonly serviceWorkerRegistration?: () => Promise<ServiceWorkerRegistration | undefined>;
}

/**
 * The token of Firebase Cloud Messaging. The SDK is loaded on the first ask only, so a build or a
 * session that never registers a device never downloads it.
 */
export class FirebasePushTokenSource extends PushTokenSource {
  constructor(private readonly settings: FirebasePushSettings) {
    super();
  }

  async getToken(): Promise<string | undefined> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    const [{ getApps, initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messaging.isSupported())) return undefined;
    // Start-up normally made the default app already; make it here when it has not finished yet.
    const app = getApps()[0] ?? initializeApp(this.settings.options);
    const token = await messaging.getToken(messaging.getMessaging(app), {
      vapidKey: this.settings.vapidKey,
      serviceWorkerRegistration: await this.settings.serviceWorkerRegistration?.(),
    });
    return token === '' ? undefined : token;
  }
}
