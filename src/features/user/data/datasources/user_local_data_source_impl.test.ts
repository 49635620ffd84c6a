/*
 * Runs the local data source against the IndexedDB session store, with fake-indexeddb in place of
 * the browser's database. It follows a session through writing, reopening and clearing, then
 * checks how the store provider opens its store. Each test gets a new database factory and a
 * provider without a store, so no data passes between tests.
 */
import { IDBFactory } from 'fake-indexeddb';
import { SessionKeys } from '@core/platform/session/session_store';
import { IdbSessionStore } from '@core/platform/session/session_store_idb';
import { openSessionStore, setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { UserData } from '@features/user/domain/entities/user_data';
import { UserDealerItem } from '@features/user/domain/entities/user_dealer_item';
import { UserLocalDataSourceImpl } from './user_local_data_source_impl';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  // The provider hands out one shared store. Unless it is dropped, the next test would keep using
  // the store opened on the previous factory.
  setSessionStoreForTesting(undefined);
});

afterAll(() => setSessionStoreForTesting(undefined));

const user = new UserData({
  id: 'U2',
  nama: 'Budi Santoso',
  token: 'tok-secret',
  type: 'service',
  dealerData: [new UserDealerItem({ dealerId: 'D1', statusActive: 1 })],
});

describe('UserLocalDataSourceImpl on the IndexedDB store', () => {
  it('reads the session back at once and after a restart, and clearing keeps the workshop keys', async () => {
    const local = new UserLocalDataSourceImpl();
    await local.setToken('tok-secret');
    await local.setUserData(user);
    expect(await local.getToken()).toBe('tok-secret');
    expect((await local.getUserData())?.equals(user)).toBe(true);

    const store = await openSessionStore();
    void store.put(SessionKeys.dealerId, 'D1');
    void store.put(SessionKeys.selectedListStatus, 'Semua');
    void store.put(SessionKeys.selectedListStartDate, '2024-05-01 00:00:00.000');
    void store.put(SessionKeys.selectedListEndDate, '2024-05-31 00:00:00.000');
    // The data source does not wait for its own writes, and the puts above are not awaited either.
    // Flushing the shared store first makes sure that the reopened one finds them.
    await store.flush();

    // A restart: a new process opens the same database.
    const restarted = await IdbSessionStore.open();
    expect(restarted.get(SessionKeys.token)).toBe('tok-secret');
    expect(UserData.fromJson(JSON.parse(restarted.get(SessionKeys.userData)!)).equals(user)).toBe(true);

    await local.clearUserData();
    // Read before the flush: the shared store has to answer with the removal at once, and the
    // reopening below then checks the database itself.
    expect(await local.getToken()).toBeUndefined();
    expect(await local.getUserData()).toBeUndefined();
    await store.flush();

    const after = await IdbSessionStore.open();
    expect(after.get(SessionKeys.token)).toBeUndefined();
    expect(after.get(SessionKeys.userData)).toBeUndefined();
    expect(after.get(SessionKeys.dealerId)).toBe('D1');
    expect(after.get(SessionKeys.selectedListStatus)).toBe('Semua');
    expect(after.get(SessionKeys.selectedListStartDate)).toBe('2024-05-01 00:00:00.000');
    expect(after.get(SessionKeys.selectedListEndDate)).toBe('2024-05-31 00:00:00.000');
  });

  it('opens the store once however many callers ask at the same time', async () => {
    // Both calls start before either has finished, so the identity check covers sharing an opening
    // that is still pending.
    const [a, b] = await Promise.all([openSessionStore(), openSessionStore()]);
    expect(a).toBe(b);
  });

  it('tries the opening again after a failed one', async () => {
    // Bound before the spy replaces the method, so the second attempt can reach the real opening.
    // A provider that held on to the rejected promise would fail that attempt as well.
    const realOpen = indexedDB.open.bind(indexedDB);
    const spy = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('IndexedDB unavailable');
    });
    await expect(openSessionStore()).rejects.toThrow('IndexedDB unavailable');
    spy.mockImplementation(realOpen);
    await expect(openSessionStore()).resolves.toBeInstanceOf(IdbSessionStore);
  });
});
