/*
 * Drives the session store, its key and the IndexedDB wrappers through races and failures: two
 * tabs starting together, slow sealing, blocked or outdated databases, and aborted transactions.
 * Each test runs on a fresh fake IndexedDB and bends timing or errors by spying on WebCrypto or
 * IndexedDB methods. What reached the disk is judged by opening a second store, since the first
 * one answers reads from memory. The failure cases expect a rejection, because a promise that
 * never settles would leave the caller waiting.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idbDone, idbOpen, idbRequest } from './idb';
import { SessionKeys } from './session_store';
import { IdbSessionStore } from './session_store_idb';

// Renaming any of these would orphan every stored session: the sealed values could never be opened again.
const KEY_DB = 'dealer_data_keys';
const KEY_STORE = 'keys';
const KEY_ID = 'session';

// A new factory starts with no databases, so neither a session key nor a stored value carries over
// from the test before.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
// The spies sit on objects that outlive a test, such as crypto.subtle and IDBDatabase.prototype;
// this also removes them when a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

async function storedKey(): Promise<CryptoKey | undefined> {
  const db = await idbOpen(KEY_DB, KEY_STORE);
  try {
    return await idbRequest<CryptoKey | undefined>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
  } finally {
    db.close();
  }
}

describe('the session key', () => {
  it('is stored under its pinned names, non-extractable, for AES-GCM only', async () => {
    await IdbSessionStore.open();
    // The lookup uses the names written out above, not ones imported from the cipher. After a
    // rename there, idbOpen would create an empty database here and the tag below would read
    // [object Undefined].
    const key = await storedKey();
    expect(Object.prototype.toString.call(key)).toBe('[object CryptoKey]');
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // Sorted so that the check does not depend on the order in which the usages are listed.
    expect([...(key?.usages ?? [])].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('made by two tabs starting for the first time at once is one key: what the first sealed stays readable', async () => {
    // Both tabs find no key before either has stored one.
    const generate = crypto.subtle.generateKey.bind(crypto.subtle);
    let waiting: (() => void)[] = [];
    vi.spyOn(crypto.subtle, 'generateKey').mockImplementation(
      ((...args: Parameters<typeof generate>) =>
        new Promise((resolve) => {
          // Holds the call back: the real key is generated only when this callback runs, so
          // neither tab can store a key while the other has yet to look for one.
          waiting.push(() => resolve(generate(...args)));
          if (waiting.length === 2) {
            const [first, second] = waiting;
            waiting = [];
            first();
            // The second tab gets its key 20 ms later, which gives the first time to store its
            // own. The second then finds that key in its readwrite transaction and must adopt it
            // instead of the fresh one.
            setTimeout(second, 20);
          }
        })) as typeof crypto.subtle.generateKey,
    );
    const [first, second] = await Promise.all([IdbSessionStore.open(), IdbSessionStore.open()]);
    vi.restoreAllMocks();
    await first.put(SessionKeys.token, 'token-of-the-first-tab');
    await second.put(SessionKeys.userData, '{"id":"7"}');

    // A third open has only the one stored key to work with. Had the tabs kept different keys, one
    // of these two values could not be decrypted.
    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBe('token-of-the-first-tab');
    expect(reopened.get(SessionKeys.userData)).toBe('{"id":"7"}');
  });
});

describe('writes to one key', () => {
  it('land on disk in the order issued, even when the older one is slower to seal', async () => {
    const store = await IdbSessionStore.open();
    // Bound before the spy is installed, so the mock calls the real method and not itself.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    let calls = 0;
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args: Parameters<typeof encrypt>) => {
      calls += 1;
      // The first write's sealing takes long; the second's is quick.
      if (calls === 1) await new Promise((r) => setTimeout(r, 50));
      return encrypt(...args);
    });
    // Neither put is awaited before the other is issued, so the quick sealing of "newer" could
    // overtake the 50 ms one of "older" if the writes were not kept in order.
    const older = store.put(SessionKeys.token, 'older');
    const newer = store.put(SessionKeys.token, 'newer');
    await Promise.all([older, newer]);
    vi.restoreAllMocks();

    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBe('newer');
  });

  it('land in the order issued when some settle in between: the last stays on disk', async () => {
    const store = await IdbSessionStore.open();
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    // The second write's sealing is slow; the others are quick.
    const sealDelays = [0, 50, 0];
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args: Parameters<typeof encrypt>) => {
      // Each sealing takes the next delay from the list: 0 ms, then 50 ms, then 0 ms; further
      // calls get 0.
      const delay = sealDelays.shift() ?? 0;
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      return encrypt(...args);
    });
    const first = store.put(SessionKeys.token, 'first');
    const second = store.put(SessionKeys.token, 'second');
    await first;
    // The first write has settled and its turn is over before the third is issued.
    await new Promise((r) => setTimeout(r, 0));
    // Issued while the second write is still held up by its 50 ms delay. The settling of the first
    // must not make the store forget that another write is pending, or "second" would land last.
    const third = store.put(SessionKeys.token, 'third');
    await Promise.all([second, third]);
    vi.restoreAllMocks();

    expect(store.get(SessionKeys.token)).toBe('third');
    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBe('third');
  });
});

describe('opening the store', () => {
  /** Another tab keeps the database open at its version and does not let go when asked to. */
  async function heldByAnotherTab() {
    const other = await idbOpen('dealer_data', 'values');
    // idbOpen installs a handler that closes the connection on a version change; without it the
    // connection stays open and blocks the upgrade.
    other.onversionchange = null;
    return other;
  }

  it.each([
    [
      'the database is at a newer version than this copy opens (another tab of a newer build upgraded it)',
      async () => {
        await new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('dealer_data', 2);
          // Closed at once, so the later open fails on the version alone: IndexedDB refuses to
          // open a database at 1 when it already stands at 2.
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        });
      },
    ],
    [
      'the upgrade is blocked (another tab holds the older version)',
      async () => {
        await heldByAnotherTab();
        // The real open is kept for the mock to call. idbOpen asks for version 1, which becomes 2
        // while the other tab holds 1, so the blocked event fires.
        const open = indexedDB.open.bind(indexedDB);
        // This copy asks for a newer version of the database than the other tab holds.
        vi.spyOn(indexedDB, 'open').mockImplementation((name, version) => open(name, (version ?? 1) + 1));
      },
    ],
  ])('ends in an error, not a wait, when %s', async (_, arrange) => {
    await arrange();
    await expect(IdbSessionStore.open()).rejects.toThrow();
  });
});

describe('IndexedDB failures reach the caller', () => {
  it('a request that fails rejects', async () => {
    const db = await idbOpen('faults', 'values');
    const store = db.transaction('values', 'readwrite').objectStore('values');
    await idbRequest(store.add('a', 'k'));
    // add(), unlike put(), refuses a key that already exists, hence the ConstraintError on "k".
    await expect(idbRequest(store.add('b', 'k'))).rejects.toMatchObject({ name: 'ConstraintError' });
    db.close();
  });

  it('a transaction that is aborted, or whose request fails, rejects', async () => {
    const db = await idbOpen('faults', 'values');
    // Aborted once its request is done: only the transaction's abort event tells.
    const aborted = db.transaction('values', 'readwrite');
    // An abort() made by code leaves the transaction's error null, so idbDone rejects with its own
    // fallback error.
    aborted.objectStore('values').put('x', 'k').onsuccess = () => aborted.abort();
    await expect(idbDone(aborted)).rejects.toThrow();

    const failing = db.transaction('values', 'readwrite');
    failing.objectStore('values').add('a', 'k2');
    // The duplicate key fails this request, and its error event bubbles up to the transaction,
    // where idbDone listens.
    failing.objectStore('values').add('b', 'k2');
    await expect(idbDone(failing)).rejects.toThrow();
    db.close();
  });

  /** Aborts every transaction on the session values, as a full disk or a closing browser would. */
  function abortValueTransactions() {
    // Taken from the prototype and therefore unbound; the mock is a plain function, not an arrow,
    // so that it can pass on the database it was called on.
    const open = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
      const tx = open.apply(this, args);
      // The name check leaves the key database working. Waiting for a microtask lets the caller
      // place its requests before the abort hits them.
      if (this.name === 'dealer_data') queueMicrotask(() => tx.abort());
      return tx;
    });
  }

  it('start-up fails, not waits, when the stored values cannot be read', async () => {
    abortValueTransactions();
    await expect(IdbSessionStore.open()).rejects.toThrow();
  });

  it('an awaited write (the login\u2019s) fails, not waits, when its transaction aborts', async () => {
    // Opened before the aborts are installed, so that only the write meets them.
    const store = await IdbSessionStore.open();
    abortValueTransactions();
    await expect(store.put(SessionKeys.token, 'tok')).rejects.toThrow();
    // The value stays readable in this run; the next write is not blocked by the failed one.
    expect(store.get(SessionKeys.token)).toBe('tok');
    vi.restoreAllMocks();
    await expect(store.put(SessionKeys.token, 'tok-2')).resolves.toBeUndefined();
  });
});
