import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsAddDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Registers the device's push token; succeeds with the answer's message. */
export class BsAddDevice extends UseCase<string | undefined, BsAddDeviceParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: BsAddDeviceParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.bsAddDevice(params);
  }
}
