/**
 * Where the app's one service worker lives: the push handler and the copy of the built app on the device.
 * The path is the one Firebase Cloud Messaging looks for; the scope is the whole app, so the worker serves
 * its pages. The token request is given this registration, so Firebase registers no worker of its own.
 */
export const PUSH_SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';
export const PUSH_SERVICE_WORKER_SCOPE = '/';

/** Registers the worker (again: the browser keeps one registration per scope and checks it for an update). */
export function registerPushServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(undefined);
  return navigator.serviceWorker.register(PUSH_SERVICE_WORKER_PATH, { scope: PUSH_SERVICE_WORKER_SCOPE });
}

/** The worker's registration once it has been made, else undefined. */
export async function pushServiceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration(PUSH_SERVICE_WORKER_SCOPE);
}
