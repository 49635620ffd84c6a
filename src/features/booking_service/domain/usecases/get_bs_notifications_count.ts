import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { CountNotificationModel } from '@features/user';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

// Written out rather than built with `repositoryUseCase`: an app-wide holder runs it, so it is in the first
// chunk, and the first screen carries no builder.
/** The workshop staff's read and unread notification counts. */
export class GetBsNotificationsCount extends UseCase<CountNotificationModel, NoParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, CountNotificationModel>> {
    return this.repository.getNotificationsCount();
  }
}
