import type { FirebaseOptions } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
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
  /** The messaging instance that gave a token on this page: it knows the service worker it subscribed with. */
  private messaging: Messaging | undefined;
  /** A deletion still on its way; a new token is asked for only after it, so it never gets the deleted one. */
  private deleting: Promise<unknown> = Promise.resolve();

  constructor(private readonly settings: FirebasePushSettings) {
    super();
  }

  async getToken(): Promise<string | undefined> {
    await this.deleting;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    const [{ getApps, initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messaging.isSupported())) return undefined;
    // Start-up normally made the default app already; make it here when it has not finished yet.
    const app = getApps()[0] ?? initializeApp(this.settings.options);
    const instance = messaging.getMessaging(app);
    const token = await messaging.getToken(instance, {
      vapidKey: this.settings.vapidKey,
      serviceWorkerRegistration: await this.settings.serviceWorkerRegistration?.(),
    });
    this.messaging = instance;
    return token === '' ? undefined : token;
  }

  deleteToken(): Promise<void> {
    const deletion = this.deleteRegistration();
    this.deleting = deletion.catch(() => undefined);
    return deletion;
  }

  /**
   * The SDK's deletion, when this page holds a token (without one it would register a worker of its own to ask
   * with), then the browser's subscription on the app's worker, which also covers a token of an earlier page.
   * Both steps run; the first failure is reported.
   */
  private async deleteRegistration(): Promise<void> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    let failure: unknown;
    const instance = this.messaging;
    if (instance !== undefined) {
      this.messaging = undefined;
      try {
        await (await import('firebase/messaging')).deleteToken(instance);
      } catch (error) {
        failure = error;
      }
    }
    try {
      const registration = await this.settings.serviceWorkerRegistration?.();
      const subscription = await registration?.pushManager?.getSubscription();
      await subscription?.unsubscribe();
    } catch (error) {
      failure ??= error;
    }
    if (failure !== undefined) throw failure;
  }
}
