import { idbDone, idbOpen, idbRequest } from './idb';

/** Where the session key lives: a database of its own, apart from the values it protects. */
const KEY_DB = 'dealer_data_keys';
const KEY_STORE = 'keys';
const KEY_ID = 'session';

export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  // Compare by tag, not instanceof: values cloned out of IndexedDB may come from another realm.
  return ArrayBuffer.isView(v.iv) && Object.prototype.toString.call(v.data) === '[object ArrayBuffer]';
}

/**
 * AES-GCM under a non-extractable WebCrypto key kept in IndexedDB: the page can use the key
 * but never read it, and the stored bytes of a value hold no plaintext. The key name is bound
 * in as additional data, so a sealed token cannot be passed off as the user record.
 */
export class SessionCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async open(): Promise<SessionCipher> {
    const db = await idbOpen(KEY_DB, KEY_STORE);
    try {
      const existing = await idbRequest<unknown>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (isCryptoKey(existing)) return new SessionCipher(existing);
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have made its key meanwhile; keep whichever landed first.
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      let chosen: CryptoKey = fresh;
      const read = store.get(KEY_ID);
      read.onsuccess = () => {
        if (isCryptoKey(read.result)) chosen = read.result;
        else store.put(fresh, KEY_ID);
      };
      await idbDone(tx);
      return new SessionCipher(chosen);
    } finally {
      db.close();
    }
  }

  async seal(name: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      this.key,
      new TextEncoder().encode(text),
    );
    return { iv, data };
  }

  async unseal(name: string, sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(name) },
      this.key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}
