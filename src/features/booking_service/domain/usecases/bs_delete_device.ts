import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BsDeleteDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The device step of a logout: the same registration request, with the current token. */
export class BsDeleteDevice extends repositoryUseCase((r: BookingServiceRepository, p: BsDeleteDeviceParams) =>
  r.bsDeleteDevice(p),
) {}
