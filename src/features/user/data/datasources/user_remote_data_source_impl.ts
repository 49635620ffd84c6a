/*
 * Forwards token changes to the same API client that is handed to the base class for the endpoint
 * calls.
 */
import type { API } from '@core/api';
import { UserRemoteDataSource } from './user_remote_data_source';

export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  constructor(private readonly api: API) {
    super({ api });
  }

  setToken(token: string): void {
    this.api.setToken(token);
  }

  clearToken(): void {
    this.api.clearToken();
  }
}
