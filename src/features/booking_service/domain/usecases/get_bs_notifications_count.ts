import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The workshop staff's read and unread notification counts. */
export class GetBsNotificationsCount extends repositoryUseCase(BookingServiceRepository, (r, _p: NoParams) => r.getNotificationsCount()) {}
