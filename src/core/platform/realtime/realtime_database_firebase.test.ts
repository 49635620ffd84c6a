/*
 * Runs the Firebase adapter against a mocked SDK. The mock counts how often it is loaded, records
 * writes and keeps one listener per path in a map, so a test can push a snapshot by hand and see
 * whether a subscription was opened or removed. The counter and the call records are shared by
 * both tests and not reset here, so the exact counts in the first test rely on it running first.
 */
import { FirebaseRealtimeDatabase } from './realtime_database_firebase';

const sdk = vi.hoisted(() => {
  const listeners = new Map<string, (snapshot: { val: () => unknown }) => void>();
  return {
    listeners,
    loaded: 0,
    getDatabase: vi.fn(() => ({ name: 'db' })),
    ref: vi.fn((_db: unknown, path: string) => ({ path })),
    set: vi.fn(() => Promise.resolve()),
    onValue: vi.fn((ref: { path: string }, onValue: (snapshot: { val: () => unknown }) => void) => {
      listeners.set(ref.path, onValue);
      return () => listeners.delete(ref.path);
    }),
  };
});

vi.mock('firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }], initializeApp: vi.fn() }));
vi.mock('firebase/database', () => {
  sdk.loaded += 1;
  return { getDatabase: sdk.getDatabase, ref: sdk.ref, set: sdk.set, onValue: sdk.onValue };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseRealtimeDatabase', () => {
  it('loads the SDK at the first use only, and writes what the database stores', async () => {
    const chat = new FirebaseRealtimeDatabase(() => ({ projectId: 'p' })).root.child('chat');
    expect(sdk.loaded).toBe(0);
    await chat.child('D1', 'C1', 'chatData').set({ message: 'Halo', file: null });
    await chat.child('D1', 'C1', 'chatData').set({});
    expect(sdk.loaded).toBe(1);
    // The module cache alone would keep the load count at 1; a single getDatabase call shows that
    // both writes shared one connection.
    expect(sdk.getDatabase).toHaveBeenCalledTimes(1);
    expect(sdk.set.mock.calls).toEqual([
      [{ path: 'chat/D1/C1/chatData' }, { message: 'Halo' }],
      [{ path: 'chat/D1/C1/chatData' }, null],
    ]);
  });

  it('streams a node with a missing value as absent, and stops before or after the SDK is there', async () => {
    const dealer = new FirebaseRealtimeDatabase(() => ({})).root.child('chat', 'D2');
    const values: unknown[] = [];
    const stop = dealer.stream().listen((s) => values.push(s.value));
    const early = new FirebaseRealtimeDatabase(() => ({})).root
      .child('chat', 'D3')
      .stream()
      .listen(() => undefined);
    // Stopped in the same turn as listen(), before connect() can resolve, so the stopped flag has
    // to keep onValue from being called at all.
    early();
    await settle();
    expect(sdk.listeners.has('chat/D3')).toBe(false);
    sdk.listeners.get('chat/D2')?.({ val: () => null });
    sdk.listeners.get('chat/D2')?.({ val: () => ({ C1: 1 }) });
    stop();
    expect(sdk.listeners.has('chat/D2')).toBe(false);
    expect(values).toEqual([undefined, { C1: 1 }]);
  });
});
