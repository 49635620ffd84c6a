import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsNotificationsParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One page of the workshop staff's notifications. */
export class GetBsNotifications extends repositoryUseCase((r: BookingServiceRepository, p: GetBsNotificationsParams) =>
  r.getBsNotifications(p),
) {}
