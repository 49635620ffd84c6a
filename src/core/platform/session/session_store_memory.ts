import { SessionStore, type SessionKey } from './session_store';

/** An in-memory session store: what tests hand to the code under test, and the store where the browser gives no WebCrypto. */
export class MemorySessionStore extends SessionStore {
  private readonly values = new Map<SessionKey, string>();

  constructor(initial: Partial<Record<SessionKey, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      if (value !== undefined) this.values.set(key as SessionKey, value);
    }
  }

  get(key: SessionKey): string | undefined {
    return this.values.get(key);
  }

  put(key: SessionKey, value: string | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: SessionKey): Promise<void> {
    return this.put(key, undefined);
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  /** A snapshot of every key held, for assertions. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
