import { myDI } from '@core/platform/locator/locator';

/**
 * The features whose wiring the locator can load. Each is loaded when the first route that uses it opens, from
 * the chunk of the road that first needs it (vite.config.ts); the splash's road loads what the splash needs
 * while it waits.
 */
export type AppFeature =
  'platform' | 'user' | 'booking_service' | 'transaction' | 'chat' | 'product' | 'dealer' | 'region' | 'location';

/** Marks a locator that has been wired, so a second call (StrictMode runs start-up twice) is a no-op. */
class Wired {}

function feature(
  name: AppFeature,
  load: Parameters<typeof myDI.registerFeature>[1],
  needs: AppFeature[] = ['platform'],
) {
  myDI.registerFeature(name, load, needs);
}

/**
 * The dependency wiring. Nothing is built or downloaded here: each feature names the chunk of its wiring
 * (a function that registers its services, lazily, under the types they are looked up by) and the features
 * whose services its factories need. A route waits for `loadWiring` of its features before its page renders,
 * so pages and holders keep looking their services up synchronously.
 *
 * A new feature adds one line here, `feature('x', () => import('@features/x/x_wiring').then((m) => m.initX))`,
 * and names 'x' in the `wired(...)` of its routes (app_routes.tsx). Never import a wiring statically here:
 * this file is in the first chunk.
 */
export function init(): void {
  if (myDI.isRegistered(Wired)) return;
  feature('platform', () => import('./platform_wiring').then((m) => m.initPlatform), []);
  feature('user', () => import('@features/user/user_wiring').then((m) => m.initUser));
  feature('booking_service', () =>
    import('@features/booking_service/booking_service_wiring').then((m) => m.bookingServiceWiring),
  );
  feature('transaction', () => import('@features/transaction/transaction_wiring').then((m) => m.initTransaction));
  feature(
    'chat',
    async () => {
      const [{ initChat }, { realtimeChatRoot }] = await Promise.all([
        import('@features/chat/chat_wiring'),
        import('./platform_wiring'),
      ]);
      return () => initChat(realtimeChatRoot);
    },
    ['platform', 'user'],
  );
  feature('product', () => import('@features/product/product_wiring').then((m) => m.initProduct), ['platform', 'user']);
  feature('dealer', () => import('@features/dealer/dealer_wiring').then((m) => m.initDealer));
  feature('region', () => import('@features/region/region_wiring').then((m) => m.initRegion));
  feature('location', () => import('@features/location/location_wiring').then((m) => m.initLocation));
  // Marked last, so a wiring that failed half-way is never taken for complete.
  myDI.registerSingleton(Wired, new Wired());
}

/** Loads (once) and runs the wiring of the given features and of those they need. */
export function loadWiring(...features: AppFeature[]): Promise<void> {
  init();
  return myDI.loadFeatures(...features);
}

/** Every feature's wiring: for the wiring tests, which look any service up. */
export function loadAllWiring(): Promise<void> {
  return loadWiring(
    'platform',
    'user',
    'booking_service',
    'transaction',
    'chat',
    'product',
    'dealer',
    'region',
    'location',
  );
}
