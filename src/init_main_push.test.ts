/*
 * Checks the push half of the start-up: the handlers start, and the permission is asked for, only
 * in a build with push messages. The SDK and the handler module are mocked and realtime stays
 * local throughout, so VITE_PUSH alone decides what runs.
 */
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { testFlavorValues } from '@testing/test_flavor';
import { startFirebasePushMessages } from '@core/platform/push/push_messages_firebase';
import { DefaultFirebaseOptions } from './firebase_options';
import { _initFirebaseApp, _initNotification } from './init_main';

const app = { name: '[DEFAULT]' };
// Vitest hoists this call above the constant app. That works because app is read only when
// initializeApp is called, not when the factory runs.
vi.mock('firebase/app', () => ({ getApps: vi.fn(() => []), initializeApp: vi.fn(() => app) }));
vi.mock('@core/platform/push/push_messages_firebase', () => ({
  startFirebasePushMessages: vi.fn(async () => undefined),
}));

beforeEach(() => {
  // The module mocks are shared by the tests; without this, the call recorded in the first test
  // would break the not-called check in the second.
  vi.clearAllMocks();
  vi.stubEnv('VITE_REALTIME', 'local');
  vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
  vi.stubEnv('VITE_FIREBASE_MESSAGING_SENDER_ID', '1');
  vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'p');
  new FlavorConfig(Flavor.production, testFlavorValues({ notificationChannelKey: 'com.kav.myvarneldealer.channel' }));
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  FlavorConfig.resetForTesting();
  DefaultFirebaseOptions.resetForTesting();
});

describe('push start-up', () => {
  it('starts the push handlers on the initialised project with the configured channel', async () => {
    vi.stubEnv('VITE_PUSH', 'firebase');
    await _initFirebaseApp();
    expect(startFirebasePushMessages).toHaveBeenCalledWith(app, expect.anything(), 'com.kav.myvarneldealer.channel');
  });

  it('starts none without push messages, and asks no permission', async () => {
    vi.stubEnv('VITE_PUSH', 'none');
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    await _initFirebaseApp();
    _initNotification();
    // The click is essential: the question waits for a tap, so without one the check below would
    // pass even with push on.
    window.dispatchEvent(new Event('click'));
    expect(startFirebasePushMessages).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks for the permission at the first tap when push messages are on', () => {
    vi.stubEnv('VITE_PUSH', 'firebase');
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    _initNotification();
    expect(requestPermission).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('click'));
    expect(requestPermission).toHaveBeenCalledOnce();
  });
});
