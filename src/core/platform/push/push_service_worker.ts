/**
 * Where the push service worker lives. These are the path and scope that Firebase Cloud Messaging
 * registers on its own when it is given no worker, so the registration made at start-up and the
 * one the token request makes are the same, and the worker never takes over the app's own pages.
 */
export const PUSH_SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';
export const PUSH_SERVICE_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

/** Registers the push worker (again: the browser keeps one registration per scope). */
export function registerPushServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(undefined);
  return navigator.serviceWorker.register(PUSH_SERVICE_WORKER_PATH, { scope: PUSH_SERVICE_WORKER_SCOPE });
}

/** The push worker's registration once it has been made, else undefined. */
export async function pushServiceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration(PUSH_SERVICE_WORKER_SCOPE);
}
