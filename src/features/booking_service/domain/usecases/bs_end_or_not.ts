import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BaseModel2 } from '@core/models';
import type { BsEndOrNotParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Closes a visited booking as served or as a no-show. */
export class BsEndOrNot extends UseCase<BaseModel2, BsEndOrNotParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: BsEndOrNotParams): Promise<Either<Failure, BaseModel2>> {
    return this.repository.bsEndOrNot(params);
  }
}
