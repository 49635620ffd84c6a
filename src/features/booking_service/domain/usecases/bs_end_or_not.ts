import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BsEndOrNotParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Closes a visited booking as served or as a no-show. */
export class BsEndOrNot extends repositoryUseCase((r: BookingServiceRepository, p: BsEndOrNotParams) =>
  r.bsEndOrNot(p),
) {}
