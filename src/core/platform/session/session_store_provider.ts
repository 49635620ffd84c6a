import { IdbSessionStore } from './session_store_idb';
import { MemorySessionStore } from './session_store_memory';
import type { SessionStore } from './session_store';

let opening: Promise<SessionStore> | undefined;

/**
 * Opens "dealer_data" once per process; every later call gets the same open store. Start-up
 * awaits the first call, and each session operation calls it again, so a read that comes
 * before start-up has finished waits for the opening instead of failing.
 */
export function openSessionStore(): Promise<SessionStore> {
  if (!opening) {
    // Outside a secure context (the demo opened over plain http from a phone) the browser gives no WebCrypto,
    // so nothing could be sealed: the session is kept in memory only, never stored in clear, and ends on reload.
    const attempt = globalThis.crypto?.subtle ? IdbSessionStore.open() : Promise.resolve(new MemorySessionStore());
    opening = attempt;
    // A failed opening is not kept: the next caller tries again.
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
  }
  return opening;
}

/** Tests: make `openSessionStore` give this store (or open the real one again when undefined). */
export function setSessionStoreForTesting(store: SessionStore | undefined): void {
  opening = store ? Promise.resolve(store) : undefined;
}
