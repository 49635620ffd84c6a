/*
 * Tests the realtime database from its key rules and stored form up to two implementations, one in
 * memory and one that talks HTTP. The HTTP tests run against a mock server whose version number
 * and node are shared variables: a test changes them to imitate a write, and the server's waiting
 * answers are released by the new version. These tests depend on their order, since the first
 * one's PUT raises the version the second starts from.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { storedValue } from './realtime_database';
import { LocalRealtimeDatabase } from './realtime_database_local';
import { MemoryRealtimeDatabase } from './realtime_database_memory';
import { InvalidRealtimeKeyError, isRealtimeKey } from './realtime_key';

/**
 * A zero timeout fires after the pending promise callbacks, which gives listeners time to hear a
 * change before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('realtime keys', () => {
  it.each(['D001', '-', 'C 1', 'Ämir', 'a'.repeat(768)])('takes %j', (key) => {
    expect(isRealtimeKey(key)).toBe(true);
  });

  // With the accepted list above, this fixes the length limit: 768 letters pass, 769 do not.
  it.each(['', '.', '..', 'a.b', '#1', '$k', '[0]', 'a]', 'a/b', 'tab\there', '\u007f', 'a'.repeat(769)])(
    'refuses %j',
    (key) => {
      expect(isRealtimeKey(key)).toBe(false);
    },
  );

  it('refuses to build a path from a segment that is not a key', () => {
    const chat = new MemoryRealtimeDatabase().root.child('chat');
    expect(() => chat.child('D001', '../other')).toThrow(InvalidRealtimeKeyError);
    expect(() => chat.child('')).toThrow(InvalidRealtimeKeyError);
    expect(chat.child('D001', 'C1').path).toBe('chat/D001/C1');
  });
});

describe('storedValue', () => {
  // In the first row d is dropped, which leaves c empty, so c is dropped as well and only a
  // remains. In the last row the null at index 1 disappears while the others keep their indexes 0
  // and 2.
  it.each([
    [{ a: 1, b: null, c: { d: null } }, { a: 1 }],
    [{}, undefined],
    [null, undefined],
    ['read', 'read'],
    [{ list: ['x', null, 'z'] }, { list: { 0: 'x', 2: 'z' } }],
  ])('stores %j as %j', (value, stored) => {
    expect(storedValue(value)).toEqual(stored);
  });

  it('refuses a member name that is not a key', () => {
    // The value must be storable for this to throw: a null member is dropped before its name is
    // checked.
    expect(() => storedValue({ 'a.b': 1 })).toThrow(InvalidRealtimeKeyError);
  });
});

describe('MemoryRealtimeDatabase', () => {
  it('gives a listener the current value, then each change at or below its node, until it stops', async () => {
    const db = new MemoryRealtimeDatabase();
    const dealer = db.root.child('chat', 'D1');
    const seen: unknown[] = [];
    const stop = dealer.stream().listen((s) => seen.push(s.value));
    await settle();
    await dealer.child('C1', 'chatData').set({ message: 'Halo', file: null });
    await settle();
    await db.root.child('chat', 'D2').set({ x: 1 }); // elsewhere: not heard
    await settle();
    await dealer.child('C1', 'chatData', 'status').set('read');
    await settle();
    // Stopped before the node is removed, so the removal must not add a fourth entry to the list.
    stop();
    await dealer.set(undefined);
    await settle();
    expect(seen).toEqual([
      undefined,
      { C1: { chatData: { message: 'Halo' } } },
      { C1: { chatData: { message: 'Halo', status: 'read' } } },
    ]);
  });

  it('removes a node set to an empty object, and its parents that end up empty', async () => {
    const db = new MemoryRealtimeDatabase();
    await db.root.child('chat', 'D1', 'C1', 'chatData').set({ message: 'x' });
    // The empty object removes chatData; C1, D1 and chat then hold nothing and go too, so even the
    // root has no value.
    await db.root.child('chat', 'D1', 'C1', 'chatData').set({});
    expect(db.valueAt('')).toBeUndefined();
  });
});

describe('LocalRealtimeDatabase', () => {
  const BASE = 'http://realtime.test/realtime';
  let version = 3;
  // Returned for every GET, whatever path was asked for.
  let node: unknown = { C1: { chatData: { message: 'Halo' } } };
  const seen: { method: string; url: string; body?: unknown }[] = [];
  const server = setupServer(
    http.get(`${BASE}/*`, async ({ request }) => {
      seen.push({ method: 'GET', url: request.url });
      // Absent on a first read, which is answered at once. With watch=4 the answer is held back
      // while the version is still 4, looking again every 5 ms.
      const watch = new URL(request.url).searchParams.get('watch');
      // A watcher that is up to date waits until a write happens.
      while (watch !== null && Number(watch) === version) await new Promise((r) => setTimeout(r, 5));
      return HttpResponse.json({ version, value: node });
    }),
    http.put(`${BASE}/*`, async ({ request }) => {
      const body = await request.json();
      seen.push({ method: 'PUT', url: request.url, body });
      return HttpResponse.json({ version: ++version });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('writes a node with one PUT of {"value"}', async () => {
    const chat = new LocalRealtimeDatabase(BASE).root.child('chat');
    await chat.child('D 1', 'C1', 'chatData', 'status').set('read');
    expect(seen.at(-1)).toEqual({
      method: 'PUT',
      url: `${BASE}/chat/D%201/C1/chatData/status`,
      body: { value: 'read' },
    });
  });

  it('reads the node at once, then waits for the next version and hears only real changes', async () => {
    const chat = new LocalRealtimeDatabase(BASE).root.child('chat');
    const values: unknown[] = [];
    // Drops the PUT recorded by the previous test, so that seen[0] is this listener's first read.
    seen.length = 0;
    const stop = chat
      .child('D1')
      .stream()
      .listen((s) => values.push(s.value));
    await vi.waitFor(() => expect(values).toHaveLength(1));
    version += 1; // a write elsewhere in the tree: same content here, nothing delivered
    // The version is now 5. A request with watch=5 proves that the client took in that answer and
    // asked again, so a wrongly delivered duplicate would show up in the count of values.
    await vi.waitFor(() => expect(seen.filter((r) => r.url.endsWith(`watch=${version}`))).toHaveLength(1));
    // A null from the server reaches the listener as undefined, the value of a node that does not
    // exist.
    node = null;
    version += 1;
    await vi.waitFor(() => expect(values).toHaveLength(2));
    stop();
    version += 1; // lets the stand-in's last waiting answer go
    expect(values).toEqual([{ C1: { chatData: { message: 'Halo' } } }, undefined]);
    expect(seen[0].url).toBe(`${BASE}/chat/D1`);
    expect(seen[1].url).toBe(`${BASE}/chat/D1?watch=4`);
  });
});
