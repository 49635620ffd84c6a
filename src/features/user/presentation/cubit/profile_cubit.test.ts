/*
 * Runs ProfileCubit through the real use case, repository, data source and API against a test
 * server, so the way from an HTTP answer to a state is checked end to end. Each run builds a new
 * cubit and returns the states it published, loading first and the result second.
 */
import { API } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { UserRepositoryImpl } from '@features/user/data/repositories/user_repository_impl';
import { GetProfile } from '@features/user/domain/usecases/get_profile';
import { ProfileCubit } from './profile_cubit';
import { ProfileDone, ProfileError, ProfileLoading, ProfileUnauthorized } from './profile_state';

const server = setUpDealerApiServer();

async function run() {
  const repository = new UserRepositoryImpl(new UserRemoteDataSourceImpl(new API(() => DEALER_BASE)));
  const cubit = new ProfileCubit(new GetProfile(repository));
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.getProfile();
  return states;
}

describe('ProfileCubit', () => {
  it('tells an expired session (envelope code 401) from an HTTP 401', async () => {
    // The 401 sits in the body here, not in the HTTP status argument, and that alone leads to the
    // unauthorized state.
    server.answer('profile', json({ code: 401, message: 'Unauthenticated' }));
    const expired = await run();
    expect(expired[0]).toBeInstanceOf(ProfileLoading);
    expect(expired[1]).toBeInstanceOf(ProfileUnauthorized);

    // Now 401 is the HTTP status. The error text is then "Unauthorised request", and the body's
    // "nope" is not shown.
    server.answer('profile', json({ message: 'nope' }, 401));
    const refused = await run();
    expect(refused[1]).toBeInstanceOf(ProfileError);
    expect((refused[1] as ProfileError).message).toBe('Unauthorised request');
  });

  it('gives the answer on success and the envelope message on another code', async () => {
    // The two answers are used up in order, one by each run below.
    server.answer(
      'profile',
      json({ code: 200, response: { data: { nama: 'Rina' } } }),
      json({ code: 500, message: 'Server sibuk' }),
    );
    const done = await run();
    expect(done[1]).toBeInstanceOf(ProfileDone);
    expect((done[1] as ProfileDone).data.user?.nama).toBe('Rina');
    const failed = await run();
    expect((failed[1] as ProfileError).message).toBe('Server sibuk');
  });
});
