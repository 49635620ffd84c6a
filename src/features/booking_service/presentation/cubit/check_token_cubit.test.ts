/*
 * Checks the token check cubit through the real use case, repository and data source against a
 * test server. The tests therefore cover both the request as sent and the states that come out. A
 * test sets the server's answer where it matters, then calls run, which returns the states
 * collected in order.
 */
import { API } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { BookingServiceRemoteDataSourceImpl } from '@features/booking_service/data/datasources/booking_service_remote_data_source_impl';
import { BookingServiceRepositoryImpl } from '@features/booking_service/data/repositories/booking_service_repository_impl';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import { CheckTokenCubit } from './check_token_cubit';
import { CheckTokenDone, CheckTokenError, CheckTokenLoading, CheckTokenUnauthorized } from './check_token_state';

const server = setUpDealerApiServer();

function checkToken() {
  const api = new API(() => DEALER_BASE);
  // This token must reappear in the request as "Bearer t-1".
  api.setToken('t-1');
  return new CheckToken(new BookingServiceRepositoryImpl(new BookingServiceRemoteDataSourceImpl(api)));
}

async function run() {
  const cubit = new CheckTokenCubit(checkToken());
  const states: unknown[] = [];
  // Subscribing comes before the call, or the Loading state would be missed. The initial state is
  // not collected: the tests expect Loading first.
  cubit.subscribe((s) => states.push(s));
  await cubit.checkToken();
  return states;
}

describe('CheckTokenCubit', () => {
  it('sends GET check-token with the bearer and no body', async () => {
    await run();
    const req = server.last();
    expect([req.method, req.url.pathname, req.url.search, req.text]).toEqual(['GET', '/api/check-token', '', '']);
    expect(req.headers.authorization).toBe('Bearer t-1');
  });

  // The same code 401 has two meanings: inside an HTTP 200 answer it is an expired session, while
  // as the HTTP status it is a plain error with the client's own message instead of the server's
  // "Unauthenticated".
  it.each([
    ['envelope code 401', json({ code: 401, message: 'Unauthenticated' }), CheckTokenUnauthorized, undefined],
    ['HTTP 401', json({ code: 401, message: 'Unauthenticated' }, 401), CheckTokenError, 'Unauthorised request'],
    [
      'another envelope code',
      json({ code: 403, message: 'Akun dinonaktifkan' }),
      CheckTokenError,
      'Akun dinonaktifkan',
    ],
  ])('answers %s with one final state after Loading', async (_, answer, type, message) => {
    server.answer('check-token', answer);
    const states = await run();
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(CheckTokenLoading);
    expect(states[1]).toBeInstanceOf(type);
    // The expired row has no message to compare, so it passes undefined and skips this check.
    if (message !== undefined) expect((states[1] as CheckTokenError).message).toBe(message);
  });

  it('hands out the signed-in workshop user with its dealers', async () => {
    server.answer(
      'check-token',
      json({
        code: 200,
        response: { data: { id: 'U2', type: 'service', dealer_data: [{ dealer_id: 'D1' }, { dealer_id: 'D2' }] } },
      }),
    );
    // Skips Loading and takes the second state.
    const [, done] = await run();
    expect(done).toBeInstanceOf(CheckTokenDone);
    const user = (done as CheckTokenDone).data.user;
    expect([user?.id, user?.isServiceUser, user?.dealerData?.map((d) => d.dealerId)]).toEqual([
      'U2',
      true,
      ['D1', 'D2'],
    ]);
  });
});
