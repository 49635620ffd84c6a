import type { Failure } from '@core/error';
import type { Either } from '@core/platform/either';
import type { UserModel } from '@features/user';

export abstract class BookingServiceRepository {
  /** The signed-in user; a failure keeps the envelope code, so 401 tells an expired session. */
  abstract checkToken(): Promise<Either<Failure, UserModel>>;
}
