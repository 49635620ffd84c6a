// The push service worker, built as its own self-contained script (see build_plugins). It runs in a
// context of its own where `main` never ran, so it makes its configuration from the same build
// settings. A build without the cloud project's messaging registers nothing here.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { pushMode, readFlavorValues } from '@core/flavors/settings';
import {
  openAppOnTap,
  showBackgroundMessage,
  type ClientsLike,
  type NotificationHost,
} from '@core/platform/push/push_service_worker_handlers';
import { DefaultFirebaseOptions } from './firebase_options';

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface NotificationEventLike extends ExtendableEventLike {
  readonly notification: Notification;
}
interface ServiceWorkerScopeLike {
  readonly registration: NotificationHost;
  readonly clients: ClientsLike & { claim(): Promise<void> };
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: ExtendableEventLike) => void): void;
}

const worker = self as unknown as ServiceWorkerScopeLike;

// A new worker takes over at once: an old one must not keep showing messages its own way.
worker.addEventListener('install', () => void worker.skipWaiting());
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));

function startMessaging(): void {
  if (pushMode() !== 'firebase') return;
  new FlavorConfig(Flavor.production, readFlavorValues());
  const channelKey = FlavorConfig.instance.values.notificationChannelKey;
  const appUrl = new URL('./', worker.location.href).href;
  // Listeners must be added while the script first runs; a later one would miss the waking push.
  worker.addEventListener('notificationclick', (event) => {
    const { notification } = event as NotificationEventLike;
    event.waitUntil(openAppOnTap(notification, worker.clients, appUrl));
  });
  const messaging = getMessaging(initializeApp(DefaultFirebaseOptions.android));
  onBackgroundMessage(messaging, (message) => showBackgroundMessage(worker.registration, message, channelKey));
}

try {
  startMessaging();
} catch (error) {
  // Missing settings: the worker stays inert rather than failing its installation over and over.
  console.error('Push messages are off in this build', error instanceof Error ? error.message : error);
}
