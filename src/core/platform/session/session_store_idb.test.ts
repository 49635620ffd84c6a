/*
 * Checks what the session store leaves on disk and what it gives back after reopening. Tests write
 * through the store, then look at the raw IndexedDB records or open a second store, which has to
 * load its values from disk. Some tamper with the databases in between, by deleting the key,
 * moving a sealed record or planting plain text. Such a value must then read as missing, not as an
 * error. Puts are mostly not awaited, so flush() has to come before any look at the disk.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IdbSessionStore } from './session_store_idb';
import { SessionKeys } from './session_store';
import { idbOpen, idbRequest } from './idb';

const TOKEN = 'eyJhbGciOi.secret-session-token.Zm9v';
const USER = JSON.stringify({ id: '7', nama: 'Rina Wulandari', email: 'rina@example.test' });

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/**
 * Reads the record past the store, without unsealing it, so a test sees exactly what was written.
 */
async function rawRecord(key: string): Promise<unknown> {
  const db = await idbOpen('dealer_data', 'values');
  try {
    return await idbRequest(db.transaction('values').objectStore('values').get(key));
  } finally {
    db.close();
  }
}

/** Every byte the record holds, read as Latin-1 so any embedded plaintext would show. */
function bytesOf(record: unknown): string {
  // A plain string is returned as it is, so a value stored unsealed would be caught by the same
  // text searches.
  if (typeof record === 'string') return record;
  const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(new Uint8Array(data))]).toString('latin1');
}

describe('IdbSessionStore', () => {
  it('keeps "token" and "user_data" sealed on disk and reads them back after reopening', async () => {
    const store = await IdbSessionStore.open();
    void store.put(SessionKeys.token, TOKEN);
    void store.put(SessionKeys.userData, USER);
    void store.put(SessionKeys.dealerId, 'D-12');
    await store.flush();

    for (const [key, plain] of [
      [SessionKeys.token, TOKEN],
      [SessionKeys.userData, USER],
    ] as const) {
      const raw = await rawRecord(key);
      expect(typeof raw).not.toBe('string');
      const bytes = bytesOf(raw);
      expect(bytes).not.toContain(plain);
      // Fragments are searched for as well, since a record holding only part of the plaintext
      // would pass the check for the whole value.
      expect(bytes).not.toContain('secret-session-token');
      expect(bytes).not.toContain('Rina');
    }
    // "dealer_id" is not among the encrypted keys, so its record is the bare string.
    expect(await rawRecord(SessionKeys.dealerId)).toBe('D-12');

    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBe(TOKEN);
    expect(reopened.get(SessionKeys.userData)).toBe(USER);
    expect(reopened.get(SessionKeys.dealerId)).toBe('D-12');
  });

  it('answers a read right after an unawaited write with the new value', async () => {
    const store = await IdbSessionStore.open();
    void store.put(SessionKeys.token, 'first');
    expect(store.get(SessionKeys.token)).toBe('first');
    // The removal too must show at once, before anything has reached the disk.
    void store.delete(SessionKeys.token);
    expect(store.get(SessionKeys.token)).toBeUndefined();
    void store.put(SessionKeys.selectedListStatus, 'Semua');
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Semua');
  });

  it('stores the last of many quick writes to one key', async () => {
    const store = await IdbSessionStore.open();
    const writes = ['a', 'b', 'c', 'd', 'e'].map((v) => store.put(SessionKeys.token, v));
    // Removals and writes are mixed on purpose: delete, "D-1", delete, "D-2". Were a removal to
    // land out of turn, the reopened store would find nothing or "D-1".
    void store.delete(SessionKeys.dealerId);
    void store.put(SessionKeys.dealerId, 'D-1');
    void store.delete(SessionKeys.dealerId);
    void store.put(SessionKeys.dealerId, 'D-2');
    await Promise.all(writes);
    // The promises above cover only the token writes; the flush also waits for those to
    // "dealer_id", which nobody awaited.
    await store.flush();

    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBe('e');
    expect(reopened.get(SessionKeys.dealerId)).toBe('D-2');
  });

  it('drops sealed values it can no longer open and keeps the plain keys', async () => {
    const store = await IdbSessionStore.open();
    void store.put(SessionKeys.token, TOKEN);
    void store.put(SessionKeys.dealerId, 'D-12');
    await store.flush();
    // The browser lost the key (its database was cleared on its own).
    await idbRequest(indexedDB.deleteDatabase('dealer_data_keys'));

    // With its database gone, the cipher generates a new key on opening. AES-GCM authenticates
    // what it decrypts, so the token sealed under the old key is rejected instead of being read as
    // garbage.
    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.token)).toBeUndefined();
    expect(reopened.get(SessionKeys.dealerId)).toBe('D-12');
    // Dropping the value also removes it from disk; the flush waits for that removal before the
    // record is looked up.
    await reopened.flush();
    expect(await rawRecord(SessionKeys.token)).toBeUndefined();
  });

  it('refuses a sealed value moved under the other key', async () => {
    const store = await IdbSessionStore.open();
    void store.put(SessionKeys.token, TOKEN);
    void store.put(SessionKeys.userData, USER);
    await store.flush();
    const sealedToken = await rawRecord(SessionKeys.token);
    const db = await idbOpen('dealer_data', 'values');
    // The key is the same and the bytes are intact; only the name differs. The token was sealed
    // with its own name as additional data, so unsealing it as "user_data" fails authentication.
    await idbRequest(
      db.transaction('values', 'readwrite').objectStore('values').put(sealedToken, SessionKeys.userData),
    );
    db.close();

    const reopened = await IdbSessionStore.open();
    expect(reopened.get(SessionKeys.userData)).toBeUndefined();
    expect(reopened.get(SessionKeys.token)).toBe(TOKEN);
  });

  it('treats a plain text found under a sealed key as unreadable', async () => {
    const db = await idbOpen('dealer_data', 'values');
    // A string has no iv and data, so it does not count as a sealed value. Accepting it would let
    // unencrypted text stand in for a token.
    await idbRequest(db.transaction('values', 'readwrite').objectStore('values').put('plain-token', SessionKeys.token));
    db.close();
    const store = await IdbSessionStore.open();
    expect(store.get(SessionKeys.token)).toBeUndefined();
  });
});
