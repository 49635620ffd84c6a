import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';
import type { GetBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The stalls free on a date. */
export class GetBsStall extends UseCase<BsStallModel, GetBsStallParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: GetBsStallParams): Promise<Either<Failure, BsStallModel>> {
    return this.repository.getBsStall(params);
  }
}
