/*
 * Checks which store the provider hands out when the page's `crypto` has no `subtle`, and that
 * later calls share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySessionStore } from './session_store_memory';
import { openSessionStore, setSessionStoreForTesting } from './session_store_provider';
import { SessionKeys } from './session_store';

describe('openSessionStore', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setSessionStoreForTesting(undefined);
  });

  it('keeps the session in memory, not in clear on disk, where the page has no WebCrypto (plain http)', async () => {
    // `bind` keeps the real `crypto` as receiver, since `getRandomValues` throws when called on
    // another object; leaving out `subtle` selects the memory store.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const store = await openSessionStore();
    expect(store).toBeInstanceOf(MemorySessionStore);
    await store.put(SessionKeys.token, 'token-1');
    expect(store.get(SessionKeys.token)).toBe('token-1');
    expect(await openSessionStore()).toBe(store);
  });
});
