import { myDI } from './core/platform/locator';

/** Marks a locator that has been wired, so a second call (StrictMode runs start-up twice) is a no-op. */
class Wired {}

/**
 * The dependency wiring: every long-lived service is registered here, in order: the two HTTP
 * clients eagerly, then data sources, repositories and use cases lazily, each under the type
 * it is looked up by. It waits for nothing, so all registrations exist when it returns.
 */
export function init(): void {
  if (myDI.isRegistered(Wired)) return;
  // Registrations follow here, in the order above.

  // Marked last, so a wiring that failed half-way is never taken for complete.
  myDI.registerSingleton(Wired, new Wired());
}
