/*
 * Checks the order and the failure handling of the start-up work, and when the cloud project gets
 * initialised. The init tests pass in their own steps, so no real store, network or permission
 * question is involved, and promises settled by hand let a test stop between two steps. The cloud
 * tests run the real function against a mocked SDK, steered by stubbed build settings.
 */
import { initializeApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { testFlavorValues } from '@testing/test_flavor';
import { DefaultFirebaseOptions } from './firebase_options';
import { _initFirebaseApp, init, type InitSteps } from './init_main';

// getApps answers with an empty list, so _initFirebaseApp goes on to initializeApp. The mock also
// covers the import that function makes on demand.
vi.mock('firebase/app', () => ({ getApps: vi.fn(() => []), initializeApp: vi.fn() }));

/**
 * A promise settled from outside. The executor runs synchronously, so open and fail are already
 * assigned when gate returns.
 */
const gate = () => {
  let open!: () => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
};

afterEach(() => {
  vi.unstubAllEnvs();
  FlavorConfig.resetForTesting();
  DefaultFirebaseOptions.resetForTesting();
});

describe('init', () => {
  it('opens the store first, then starts the cloud set-up without waiting for it, then notifications', async () => {
    const order: string[] = [];
    const store = gate();
    const cloud = gate();
    const steps: InitSteps = {
      openSessionStore: () => (order.push('store'), store.promise),
      initFirebaseApp: () => (order.push('cloud'), cloud.promise),
      initNotification: () => void order.push('notification'),
    };
    let finished = false;
    const running = init(steps).then(() => (finished = true));
    // Lets pending microtasks run while the store is still closed; init must not have got past its
    // first await.
    await Promise.resolve();
    expect(order).toEqual(['store']);
    store.open();
    // This settles although the cloud gate is never opened; if init awaited that step, the test
    // would hang here.
    await running;
    expect(order).toEqual(['store', 'cloud', 'notification']);
    expect(finished).toBe(true); // the cloud set-up is still pending
  });

  it('keeps a failed cloud set-up to itself', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      init({
        openSessionStore: async () => undefined,
        initFirebaseApp: () => Promise.reject(new Error('no network')),
        initNotification: () => undefined,
      }),
    ).resolves.toBeUndefined();
    // The rejection is logged in a catch that init does not await, so the log may come after init
    // has resolved.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });

  it('still starts the other set-ups when the store cannot be opened, and reports the failure', async () => {
    const initFirebaseApp = vi.fn(async () => undefined);
    const initNotification = vi.fn();
    await expect(
      init({ openSessionStore: () => Promise.reject(new Error('blocked')), initFirebaseApp, initNotification }),
    ).rejects.toThrow('blocked');
    // init holds the store's error back until both other steps have been started, and only then
    // throws it.
    expect(initFirebaseApp).toHaveBeenCalledOnce();
    expect(initNotification).toHaveBeenCalledOnce();
  });
});

describe('_initFirebaseApp', () => {
  it('does nothing when the build uses the local stand-ins', async () => {
    vi.stubEnv('VITE_PUSH', 'none');
    vi.stubEnv('VITE_REALTIME', 'local');
    await _initFirebaseApp();
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('initialises the project with its options when push or chat use it', async () => {
    // With push off, the realtime setting alone must lead to the initialisation, and the step that
    // starts the push handlers is skipped.
    vi.stubEnv('VITE_PUSH', 'none');
    vi.stubEnv('VITE_REALTIME', 'firebase');
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
    vi.stubEnv('VITE_FIREBASE_MESSAGING_SENDER_ID', '1');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'p');
    new FlavorConfig(Flavor.production, testFlavorValues());
    await _initFirebaseApp();
    expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app', projectId: 'p' }));
  });
});
