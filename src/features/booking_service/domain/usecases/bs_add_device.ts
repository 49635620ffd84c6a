import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BsAddDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Registers the device's push token; succeeds with the answer's message. */
export class BsAddDevice extends repositoryUseCase((r: BookingServiceRepository, p: BsAddDeviceParams) =>
  r.bsAddDevice(p),
) {}
