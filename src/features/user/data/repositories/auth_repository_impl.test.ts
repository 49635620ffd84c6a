/*
 * Drives the auth repository through the real remote and local data sources; only the back-end and
 * the session store are replaced. The tests look at a session from three sides: the returned
 * Either, the contents of the store and the Authorization header of the following request. The
 * client starts with "old-token", so that header tells whether the repository replaced, kept or
 * dropped the token.
 */
import { API } from '@core/api';
import { SessionKeys, type SessionKey } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { UserLocalDataSourceImpl } from '@features/user/data/datasources/user_local_data_source_impl';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { AuthRepositoryImpl } from './auth_repository_impl';

const server = setUpDealerApiServer();

/** A store whose writes never reach the disk: anything that waited for one would hang. */
class NeverStoringStore extends MemorySessionStore {
  /**
   * Memory is updated first, so get() sees the value at once, while the returned promise never
   * settles. Code that awaited this put would run into the test timeout.
   */
  override put(key: SessionKey, value: string | undefined): Promise<void> {
    void super.put(key, value);
    return new Promise(() => {});
  }
}

const user = {
  id: 'U1',
  nama: 'Rina',
  email: 'r@x.id',
  token: 'new-token',
  dealer_data: [{ dealer_id: 'D1' }],
  status: 'active',
  type: 'dealer',
};

/**
 * `initial` seeds the store by raw key, such as { token: 'stored' }. The returned store is the
 * instance the local data source reads, so tests can inspect it directly.
 */
function setUp(initial: Partial<Record<SessionKey, string>> = {}, store = new NeverStoringStore(initial)) {
  const api = new API(() => DEALER_BASE);
  api.setToken('old-token');
  const local = new UserLocalDataSourceImpl(() => Promise.resolve(store));
  const repository = new AuthRepositoryImpl(new UserRemoteDataSourceImpl(api), local);
  /** The Authorization header of the next request the client sends. */
  const nextAuthorization = async () => {
    // The client's token is observed on the wire, so this sends a real request to the test server
    // and reads back what arrived.
    await api.get('count-notification');
    return server.last().headers.authorization;
  };
  return { api, store, local, repository, nextAuthorization };
}

describe('AuthRepositoryImpl.login', () => {
  it('stores the token and the user without waiting for the disk and sends the token from the next request', async () => {
    server.answer('login', json({ code: 200, message: 'Login berhasil', response: { data: user } }));
    const { store, local, repository, nextAuthorization } = setUp();

    // That this await finishes at all is part of the check, since no write to this store ever
    // completes.
    const result = await repository.login('r@x.id', 'pw');

    expect(result.isRight).toBe(true);
    expect(store.get(SessionKeys.token)).toBe('new-token');
    expect(JSON.parse(store.get(SessionKeys.userData)!)).toMatchObject({ id: 'U1', token: 'new-token' });
    expect((await local.getUserData())?.firstDealer?.dealerId).toBe('D1');
    expect(await nextAuthorization()).toBe('Bearer new-token');
  });

  // Without a user, login falls back to '' for the token and still performs both writes. The user
  // is stored as the JSON text "null", which getUserData turns back into undefined.
  it('signs in an answer without a user with the empty token and "null" as the user', async () => {
    server.answer('login', json({ code: 200, message: 'OK', response: {} }));
    const { store, local, repository, nextAuthorization } = setUp();
    expect((await repository.login('r@x.id', 'pw')).isRight).toBe(true);
    expect(store.get(SessionKeys.token)).toBe('');
    expect(store.get(SessionKeys.userData)).toBe('null');
    expect(await local.getUserData()).toBeUndefined();
    // Header values lose their trailing blank on the way.
    expect(await nextAuthorization()).toBe('Bearer');
  });

  // The rows fail at different stages: the envelope code, the HTTP status and the parsing of the
  // user. In each case login returns before its first write, so the seeded dealer_id stays the
  // only entry and the client keeps its token.
  it.each([
    ['an envelope error', json({ code: 400, message: 'Email atau password salah' }), 'Email atau password salah'],
    ['HTTP 500', json({ code: 500 }, 500), 'Internal Server Error'],
    ['a wrong type in the user', json({ code: 200, response: { data: { token: 5 } } }), 'Unable to process the data'],
  ])('writes nothing and keeps the old token after %s', async (_, answer, message) => {
    server.answer('login', answer);
    const { store, repository, nextAuthorization } = setUp({ dealer_id: 'D9' });
    const result = await repository.login('r@x.id', 'pw');
    expect(result.isLeft && result.value).toMatchObject({ message, code: undefined });
    expect(store.entries()).toEqual({ dealer_id: 'D9' });
    expect(await nextAuthorization()).toBe('Bearer old-token');
  });

  it('reports a store that cannot open as a failure, not as a thrown error', async () => {
    server.answer('login', json({ code: 200, response: { data: user } }));
    const api = new API(() => DEALER_BASE);
    // The rejection comes up in local.setToken, after the back-end has already accepted the
    // sign-in. Login's catch turns it into a Failure with a general message, and the step that
    // hands the token to the client is not reached.
    const local = new UserLocalDataSourceImpl(() => Promise.reject(new Error('no IndexedDB')));
    const result = await new AuthRepositoryImpl(new UserRemoteDataSourceImpl(api), local).login('a', 'b');
    expect(result.isLeft && result.value.message).toBe('Unexpected error occurred');
  });
});

describe('AuthRepositoryImpl.getToken', () => {
  // A missing token becomes '' and is then treated like a stored empty one. getToken passes it to
  // the client before deciding on the failure, which is why "old-token" is gone from the next
  // request.
  it.each([
    ['no token', {}],
    ['the empty token', { token: '' }],
  ])('fails with "Session Tidak Ditemukan" on %s and sends "Bearer " afterwards', async (_, initial) => {
    const { repository, nextAuthorization } = setUp(initial);
    const result = await repository.getToken();
    expect(result.isLeft && result.value).toMatchObject({ message: 'Session Tidak Ditemukan', code: undefined });
    // Header values lose their trailing blank on the way.
    expect(await nextAuthorization()).toBe('Bearer');
  });

  it('gives the stored token and hands it to the client', async () => {
    const { repository, nextAuthorization } = setUp({ token: 'stored' });
    expect(await repository.getToken()).toMatchObject({ isRight: true, value: 'stored' });
    expect(await nextAuthorization()).toBe('Bearer stored');
  });
});

describe('AuthRepositoryImpl.clearSession', () => {
  it('removes the token and the user, keeps the dealer and the list filters, and stops sending the token', async () => {
    const { store, repository, nextAuthorization } = setUp({
      token: 't',
      user_data: '{}',
      dealer_id: 'D1',
      selected_list_status: 'Semua',
      selected_list_start_date: '2024-05-01 00:00:00.000',
      selected_list_end_date: '2024-05-31 00:00:00.000',
    });
    expect(await repository.clearSession()).toMatchObject({ isRight: true, value: 'Success' });
    // Compares the whole store, so the two session keys must be absent, not merely empty, and the
    // four others unchanged.
    expect(store.entries()).toEqual({
      dealer_id: 'D1',
      selected_list_status: 'Semua',
      selected_list_start_date: '2024-05-01 00:00:00.000',
      selected_list_end_date: '2024-05-31 00:00:00.000',
    });
    // No header at all, unlike the bare "Bearer" that is left after setting an empty token.
    expect(await nextAuthorization()).toBeUndefined();
  });

  it('completes with "Success" on an empty store', async () => {
    // Deleting keys that were never stored does not count as an error.
    expect(await setUp().repository.clearSession()).toMatchObject({ isRight: true, value: 'Success' });
  });
});

describe('UserLocalDataSourceImpl.getUserData', () => {
  // The first two texts are valid JSON but not objects, so they get past JSON.parse and are
  // rejected by UserData.fromJson. The third already fails in JSON.parse. Only an absent entry or
  // a JSON null reads as "no user".
  it.each([['"text"'], ['[1]'], ['not json']])('throws on the stored text %s', async (text) => {
    const { local } = setUp({ user_data: text });
    await expect(local.getUserData()).rejects.toThrow();
  });
});
