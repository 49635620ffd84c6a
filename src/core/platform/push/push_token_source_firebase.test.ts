/*
 * Tests how the Firebase token source deletes a registration and how that interacts with asking
 * for a token. The SDK modules are mocked, and a hand-made worker registration hands out the
 * current subscription, so both deletion steps can be counted separately.
 */
import { FirebasePushTokenSource } from './push_token_source_firebase';

/**
 * vi.mock calls are hoisted above the other statements, so the functions their factories refer to
 * must be created with vi.hoisted.
 */
const sdk = vi.hoisted(() => ({
  getToken: vi.fn(() => Promise.resolve('push-1')),
  deleteToken: vi.fn(() => Promise.resolve(true)),
}));

vi.mock('firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }], initializeApp: vi.fn() }));
vi.mock('firebase/messaging', () => ({
  isSupported: () => Promise.resolve(true),
  getMessaging: () => ({ name: 'messaging' }),
  getToken: sdk.getToken,
  deleteToken: sdk.deleteToken,
}));

const unsubscribe = vi.fn(() => Promise.resolve(true));
let subscription: { unsubscribe: typeof unsubscribe } | null;
const registration = {
  pushManager: { getSubscription: () => Promise.resolve(subscription) },
} as unknown as ServiceWorkerRegistration;

const source = () =>
  new FirebasePushTokenSource({ options: {}, serviceWorkerRegistration: () => Promise.resolve(registration) });

// Both getToken and the deletion return early when navigator has no serviceWorker member; an empty
// object is enough to pass that check.
beforeAll(() => Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true }));
afterAll(() => Reflect.deleteProperty(navigator, 'serviceWorker'));
beforeEach(() => {
  // Resets the call counts but keeps the default answers given to vi.fn.
  vi.clearAllMocks();
  subscription = { unsubscribe };
});

describe('deleting the push registration', () => {
  it('deletes the token this page was given, then the browser subscription of the app worker', async () => {
    const push = source();
    expect(await push.getToken()).toBe('push-1');
    await push.deleteToken();
    expect(sdk.deleteToken).toHaveBeenCalledWith({ name: 'messaging' });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes the browser without asking the SDK when this page holds no token', async () => {
    await source().deleteToken();
    expect(sdk.deleteToken).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('still unsubscribes the browser when the SDK fails, and reports the failure', async () => {
    // The source keeps this error, goes on to unsubscribe the browser, and throws it only
    // afterwards.
    sdk.deleteToken.mockRejectedValueOnce(new Error('token-unsubscribe-failed'));
    const push = source();
    await push.getToken();
    await expect(push.deleteToken()).rejects.toThrow('token-unsubscribe-failed');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks for a new token only once a deletion on its way has settled', async () => {
    const push = source();
    await push.getToken();
    // The promise's executor runs at once, so finish is set before it is called below.
    let finish!: () => void;
    sdk.deleteToken.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve(true))));
    void push.deleteToken();
    // getToken first awaits the pending deletion, so the SDK's count stays at 1 until finish() is
    // called and then reaches 2.
    const next = push.getToken();
    await Promise.resolve();
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
    finish();
    expect(await next).toBe('push-1');
    expect(sdk.getToken).toHaveBeenCalledTimes(2);
  });
});
