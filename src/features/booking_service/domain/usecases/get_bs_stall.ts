import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The stalls free on a date. */
export class GetBsStall extends repositoryUseCase((r: BookingServiceRepository, p: GetBsStallParams) =>
  r.getBsStall(p),
) {}
