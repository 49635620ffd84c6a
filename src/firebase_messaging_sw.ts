// The app's one service worker, built as a self-contained classic script beside the app (vite.config.ts):
// it keeps the built app (its shell, chunks, styles, fonts and pictures) on the device, so a start needs no
// download, and it shows the push messages that arrive while no page is open. It runs in a context of its
// own where `main` never ran, so it makes its configuration from the same build settings. A build without
// the cloud project's messaging registers no push handler here.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { pushMode, readFlavorValues } from '@core/flavors/settings';
import { SKIP_WAITING_MESSAGE } from '@core/platform/app_shell/app_shell_messages';
import {
  openAppOnTap,
  showBackgroundMessage,
  type ClientsLike,
  type NotificationHost,
} from '@core/platform/push/push_service_worker_handlers';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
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
// The build writes the list in place of this exact expression.
declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[] };

// The built app, listed by the build with a revision per file. Only these files are answered from the
// device; everything else (the back-end, the realtime stand-in, the published version file) goes to the
// network as if there were no worker, so no back-end answer is ever kept here.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The app always starts on its first route whatever the address, so every address of the app is its shell.
// The kit gallery is another build under the same origin and stays out of it, and so does robots.txt.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/kit_gallery\//, /^\/robots\.txt$/] }),
);

// A newer worker waits until the update prompt's action asks it to take over: taking over on its own would
// drop the chunks of the version that is still running in an open page.
worker.addEventListener('message', (event) => {
  if ((event as unknown as { data?: unknown }).data === SKIP_WAITING_MESSAGE) void worker.skipWaiting();
});
// The first worker takes the page that installed it, so its next start is already served from the device.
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
  // The handler's promise is kept: the SDK awaits it inside the push event's waitUntil (its type says void), so the
  // worker stays awake until the notification is up.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  onBackgroundMessage(messaging, (message) => showBackgroundMessage(worker.registration, message, channelKey));
}

try {
  startMessaging();
} catch (error) {
  // Missing settings: the worker stays inert rather than failing its installation over and over.
  console.error('Push messages are off in this build', error instanceof Error ? error.message : error);
}
