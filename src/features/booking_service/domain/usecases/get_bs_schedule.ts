import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsScheduleParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The hour slots around a date. */
export class GetBsSchedule extends repositoryUseCase((r: BookingServiceRepository, p: GetBsScheduleParams) =>
  r.getBsSchedule(p),
) {}
