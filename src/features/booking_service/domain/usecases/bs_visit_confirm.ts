import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BsVisitConfirmParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Confirms the customer's visit on a stall, date and time. */
export class BsVisitConfirm extends repositoryUseCase((r: BookingServiceRepository, p: BsVisitConfirmParams) =>
  r.bsVisitConfirm(p),
) {}
