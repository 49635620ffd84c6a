import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsNotificationModel } from '@features/booking_service/data/models/bs_notification_model';
import type { GetBsNotificationsParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One page of the workshop staff's notifications. */
export class GetBsNotifications extends UseCase<BsNotificationModel, GetBsNotificationsParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: GetBsNotificationsParams): Promise<Either<Failure, BsNotificationModel>> {
    return this.repository.getBsNotifications(params);
  }
}
