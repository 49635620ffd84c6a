import { openSessionStore as openDealerData } from './session_store_provider';

/**
 * The opening of the session store that start-up waits for: "dealer_data" on IndexedDB. Tests
 * and other shells may put another opener in with `setSessionStoreOpener`.
 */
let opener: () => Promise<unknown> = openDealerData;

export function openSessionStore(): Promise<unknown> {
  return opener();
}

export function setSessionStoreOpener(open: () => Promise<unknown>): void {
  opener = open;
}
