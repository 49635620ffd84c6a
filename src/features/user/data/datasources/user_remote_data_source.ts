import { remoteDataSource } from '@core/api';
import { userEndpoints } from '@features/user/data/user_endpoints';

/** One method per user endpoint of the dealer back-end; each gives the raw answer and inspects nothing. */
export abstract class UserRemoteDataSource extends remoteDataSource(userEndpoints) {
  /** From the next request on, the client sends "Bearer " + token. */
  abstract setToken(token: string): void;
  /** The client stops sending the session's token. */
  abstract clearToken(): void;
}
