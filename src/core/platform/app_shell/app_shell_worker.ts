import { isBuiltApp } from '@core/flavors/app_version';
import { SKIP_WAITING_MESSAGE } from './app_shell_messages';
import { pushServiceWorkerRegistration, registerPushServiceWorker } from '@core/platform/push/push_service_worker';

/** How long the update waits for the new worker before it reloads anyway. */
const TAKE_OVER_TIMEOUT_MS = 15_000;

/**
 * Registers the worker that keeps the built app on the device. Only a built app has one (the development
 * server has no worker file). A refusal (private mode, a browser without workers) leaves the app as it was:
 * it then simply downloads at each start.
 */
export async function registerAppShellWorker(): Promise<void> {
  if (!isBuiltApp()) return;
  try {
    await registerPushServiceWorker();
  } catch (error) {
    console.warn('The app is not kept on this device', error instanceof Error ? error.message : error);
  }
}

const within = <T>(promise: Promise<T>, ms: number): Promise<T | undefined> =>
  Promise.race([promise, new Promise<undefined>((resolve) => setTimeout(resolve, ms))]);

/** The registration's new worker once it has installed (it then waits), or undefined when there is none. */
function installedWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | undefined> {
  if (registration.waiting) return Promise.resolve(registration.waiting);
  const installing = registration.installing;
  if (!installing) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const onChange = () => {
      if (installing.state === 'installed') resolve(installing);
      else if (installing.state === 'redundant') resolve(undefined);
      else return;
      installing.removeEventListener('statechange', onChange);
    };
    installing.addEventListener('statechange', onChange);
  });
}

/**
 * Brings the published version in before the page reloads: the worker is asked to look for its new copy,
 * the new copy installs (the new app's files on the device) and takes over, and only then does the page
 * reload, so the old copy's files are not what it loads again. Without a worker a reload is the update.
 */
export async function activateNewVersion(): Promise<void> {
  const registration = await pushServiceWorkerRegistration().catch(() => undefined);
  if (!registration || !navigator.serviceWorker.controller) return;
  try {
    await registration.update();
  } catch {
    return; // offline: the reload shows what the device has, and the prompt comes again
  }
  const worker = await within(installedWorker(registration), TAKE_OVER_TIMEOUT_MS);
  if (!worker) return;
  const takenOver = new Promise<void>((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  worker.postMessage(SKIP_WAITING_MESSAGE);
  await within(takenOver, TAKE_OVER_TIMEOUT_MS);
}
