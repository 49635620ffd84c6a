import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { AddBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Confirms an open booking on a stall. */
export class AddBsStall extends repositoryUseCase((r: BookingServiceRepository, p: AddBsStallParams) =>
  r.addBsStall(p),
) {}
