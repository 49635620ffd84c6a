import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { AuthModel } from '@features/user/data/models/auth_model';

/** The session: sign-in, the stored token and the end of the session. */
export abstract class AuthRepository {
  abstract login(email: string, password: string): Promise<Either<Failure, AuthModel>>;
  /** The stored token, also handed to the client; "Session Tidak Ditemukan" without one. */
  abstract getToken(): Promise<Either<Failure, string>>;
  /** Removes the stored token and user and stops the client sending the token; "Success". */
  abstract clearSession(): Promise<Either<Failure, string>>;
}
