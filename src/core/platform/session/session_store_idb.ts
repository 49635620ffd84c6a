import { idbDone, idbOpen, idbRequest } from './idb';
import { isSealedValue, SessionCipher } from './session_cipher';
import { encryptedSessionKeys, SessionKeys, SessionStore, type SessionKey } from './session_store';

const DB_NAME = 'dealer_data';
const VALUES = 'values';
const knownKeys: ReadonlySet<string> = new Set(Object.values(SessionKeys));

/**
 * The session store on IndexedDB. Every value is loaded into memory when the store opens;
 * reads come from there. Writes update memory at once and are then stored one after another
 * per key, so what reaches the disk last is what was written last.
 */
export class IdbSessionStore extends SessionStore {
  private readonly queues = new Map<SessionKey, Promise<void>>();

  private constructor(
    private readonly db: IDBDatabase,
    private readonly cipher: SessionCipher,
    private readonly mirror: Map<SessionKey, string>,
  ) {
    super();
  }

  static async open(): Promise<IdbSessionStore> {
    const cipher = await SessionCipher.open();
    const db = await idbOpen(DB_NAME, VALUES);
    const mirror = new Map<SessionKey, string>();
    const unreadable: string[] = [];
    const tx = db.transaction(VALUES);
    const [keys, values] = await Promise.all([
      idbRequest(tx.objectStore(VALUES).getAllKeys()),
      idbRequest<unknown[]>(tx.objectStore(VALUES).getAll()),
    ]);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key !== 'string' || !knownKeys.has(key)) continue;
      const text = await readValue(cipher, key as SessionKey, values[i]);
      if (text === undefined) unreadable.push(key);
      else mirror.set(key as SessionKey, text);
    }
    const store = new IdbSessionStore(db, cipher, mirror);
    // A value sealed under a key the browser no longer has (site data partly cleared) can
    // never be read again; drop it so the user simply signs in anew.
    for (const key of unreadable) void store.delete(key as SessionKey).catch(() => undefined);
    return store;
  }

  get(key: SessionKey): string | undefined {
    return this.mirror.get(key);
  }

  put(key: SessionKey, value: string | undefined): Promise<void> {
    if (value === undefined) this.mirror.delete(key);
    else this.mirror.set(key, value);
    return this.enqueue(key, () => this.persist(key, value));
  }

  delete(key: SessionKey): Promise<void> {
    return this.put(key, undefined);
  }

  async flush(): Promise<void> {
    await Promise.all(this.queues.values());
  }

  private enqueue(key: SessionKey, task: () => Promise<void>): Promise<void> {
    // Each write waits for the one issued before it. The last write of a key stays its queue's tail for
    // good (there are six keys), so no write that settles can cut a newer one out of the chain.
    const result = (this.queues.get(key) ?? Promise.resolve()).then(task);
    // The queue goes on after a failed write; the failure belongs to that write's caller.
    this.queues.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }

  private async persist(key: SessionKey, value: string | undefined): Promise<void> {
    const stored = value === undefined || !encryptedSessionKeys.has(key) ? value : await this.cipher.seal(key, value);
    const tx = this.db.transaction(VALUES, 'readwrite');
    if (stored === undefined) tx.objectStore(VALUES).delete(key);
    else tx.objectStore(VALUES).put(stored, key);
    await idbDone(tx);
  }
}

async function readValue(cipher: SessionCipher, key: SessionKey, raw: unknown): Promise<string | undefined> {
  if (!encryptedSessionKeys.has(key)) return typeof raw === 'string' ? raw : undefined;
  if (!isSealedValue(raw)) return undefined;
  try {
    return await cipher.unseal(key, raw);
  } catch {
    return undefined;
  }
}
