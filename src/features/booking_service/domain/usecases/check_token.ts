import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { UserModel } from '@features/user';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Checks the session's token with the back-end and gives the signed-in user. */
export class CheckToken extends UseCase<UserModel, NoParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserModel>> {
    return this.repository.checkToken();
  }
}
