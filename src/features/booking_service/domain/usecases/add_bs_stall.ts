import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BaseModel2 } from '@core/models';
import type { AddBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Confirms an open booking on a stall. */
export class AddBsStall extends UseCase<BaseModel2, AddBsStallParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: AddBsStallParams): Promise<Either<Failure, BaseModel2>> {
    return this.repository.addBsStall(params);
  }
}
