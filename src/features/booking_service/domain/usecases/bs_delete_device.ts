import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BaseModel2 } from '@core/models';
import type { BsDeleteDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The device step of a logout: the same registration request, with the current token. */
export class BsDeleteDevice extends UseCase<BaseModel2, BsDeleteDeviceParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: BsDeleteDeviceParams): Promise<Either<Failure, BaseModel2>> {
    return this.repository.bsDeleteDevice(params);
  }
}
