import { pushMode, realtimeMode } from '@core/flavors/settings';
import { FlavorConfig } from '@core/flavors/flavor_config';
import { appNotificationDisplay } from '@core/platform/push/app_notification_display';
import { askNotificationPermission } from '@core/platform/push/notification_permission';
import { openSessionStore } from '@core/platform/session/session_store_opener';
import { DefaultFirebaseOptions } from './firebase_options';

export interface InitSteps {
  readonly openSessionStore: () => Promise<unknown>;
  readonly initFirebaseApp: () => Promise<unknown>;
  readonly initNotification: () => void;
}

/**
 * Start-up work that the first screen does not wait for. `main` calls it without awaiting, and
 * it yields at once on the store's opening, so the configuration exists before any later step.
 * A store that fails to open does not keep the cloud and notification set-ups from starting;
 * the failure is still reported through the returned promise.
 */
export async function init(steps: InitSteps = defaultSteps): Promise<void> {
  let storeFailure: { error: unknown } | undefined;
  try {
    await steps.openSessionStore();
  } catch (error) {
    storeFailure = { error };
  }
  void steps.initFirebaseApp().catch((error: unknown) => {
    // Without the cloud project there are no push messages; the app itself goes on.
    console.error('Cloud project set-up failed', error);
  });
  steps.initNotification();
  if (storeFailure) throw storeFailure.error;
}

/**
 * Initialises the cloud project when the build uses it. The SDK is loaded on demand, so a
 * build with local stand-ins never downloads it.
 */
export async function _initFirebaseApp(): Promise<void> {
  if (pushMode() !== 'firebase' && realtimeMode() !== 'firebase') return;
  const { getApps, initializeApp } = await import('firebase/app');
  const app = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.android);
  if (pushMode() === 'firebase') {
    // The background handler lives in the push service worker; the foreground one on this page.
    const { startFirebasePushMessages } = await import('@core/platform/push/push_messages_firebase');
    await startFirebasePushMessages(app, appNotificationDisplay(), FlavorConfig.instance.values.notificationChannelKey);
  }
}

/** Sets up local notifications; returns at once (the permission question is not awaited). */
export function _initNotification(): void {
  // Notifications come only from push messages: a build without them has nothing to ask for.
  if (pushMode() !== 'firebase') return;
  askNotificationPermission(appNotificationDisplay());
}

const defaultSteps: InitSteps = {
  openSessionStore,
  initFirebaseApp: _initFirebaseApp,
  initNotification: _initNotification,
};
