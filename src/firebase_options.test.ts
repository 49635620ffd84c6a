/*
 * Checks that the cloud options are built at the first read, from the build settings and the
 * flavor configuration together, and then kept. Settings, configuration and cached options all
 * outlive a single test, so they are reset together after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { DefaultFirebaseOptions } from './firebase_options';

const values = {
  dealerBaseUrl: 'https://api.example.test/dealer',
  commerceBaseUrl: 'https://shop.example.test',
  firebaseAppId: 'first-app',
  firebaseDatabaseUrl: 'https://first.example.test',
  notificationChannelKey: 'channel',
};

afterEach(() => {
  vi.unstubAllEnvs();
  FlavorConfig.resetForTesting();
  DefaultFirebaseOptions.resetForTesting();
});

describe('DefaultFirebaseOptions.android', () => {
  it('is built once from the settings and the first configuration, in the documented order', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
    vi.stubEnv('VITE_FIREBASE_MESSAGING_SENDER_ID', '123');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'project');
    new FlavorConfig(Flavor.production, values);
    // This second configuration must not replace the first: 'first-app' is still expected below.
    new FlavorConfig(Flavor.production, { ...values, firebaseAppId: 'second-app' });
    const options = DefaultFirebaseOptions.android;
    // Comparing entries instead of the object makes the key order count too.
    expect(Object.entries(options)).toEqual([
      ['apiKey', 'key'],
      ['appId', 'first-app'],
      ['messagingSenderId', '123'],
      ['projectId', 'project'],
      ['databaseURL', 'https://first.example.test'],
    ]);
    // The new key goes unnoticed because the getter returns the object it cached, and toBe demands
    // that same object.
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'changed');
    expect(DefaultFirebaseOptions.android).toBe(options);
  });

  it('needs the configuration and the project settings', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
    vi.stubEnv('VITE_FIREBASE_MESSAGING_SENDER_ID', '123');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'project');
    expect(() => DefaultFirebaseOptions.android).toThrow(/FlavorConfig.instance/);
    // An empty setting counts as missing. The failed read above cached nothing, so this read
    // builds the options afresh.
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', '');
    new FlavorConfig(Flavor.production, values);
    expect(() => DefaultFirebaseOptions.android).toThrow(/VITE_FIREBASE_PROJECT_ID is missing/);
  });
});
