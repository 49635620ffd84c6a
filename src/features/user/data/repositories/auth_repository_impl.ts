import { Failure, networkCatchErrorMessage } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { AuthRepository } from '@features/user/domain/repositories/auth_repository';
import type { UserLocalDataSource } from '@features/user/data/datasources/user_local_data_source';
import type { UserRemoteDataSource } from '@features/user/data/datasources/user_remote_data_source';
import type { AuthModel } from '@features/user/data/models/auth_model';
import { authEndpoints } from '@features/user/data/user_endpoints';

export const SESSION_NOT_FOUND = 'Session Tidak Ditemukan';
export const SESSION_CLEARED = 'Success';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: UserRemoteDataSource,
    private readonly local: UserLocalDataSource,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<Either<Failure, AuthModel>> {
    const result = await authEndpoints.login.answer(() => this.remote.login(email, password));
    if (result.isLeft) return result;
    try {
      const user = result.value.response?.data;
      const token = user?.token ?? '';
      // The two writes are issued, not awaited: the store's memory already answers with them, and
      // the client carries the token from the very next request.
      await this.local.setToken(token);
      await this.local.setUserData(user);
      this.remote.setToken(token);
      return result;
    } catch (error) {
      return left(new Failure(networkCatchErrorMessage(error)));
    }
  }

  async getToken(): Promise<Either<Failure, string>> {
    try {
      const token = (await this.local.getToken()) ?? '';
      this.remote.setToken(token);
      return token === '' ? left(new Failure(SESSION_NOT_FOUND)) : right(token);
    } catch (error) {
      return left(new Failure(networkCatchErrorMessage(error)));
    }
  }

  async clearSession(): Promise<Either<Failure, string>> {
    // A signed-out token must not go out with any later request, even when the store fails below.
    this.remote.clearToken();
    try {
      await this.local.clearUserData();
      return right(SESSION_CLEARED);
    } catch (error) {
      return left(new Failure(networkCatchErrorMessage(error)));
    }
  }
}
