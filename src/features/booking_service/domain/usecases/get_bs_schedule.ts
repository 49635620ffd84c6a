import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';
import type { GetBsScheduleParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The hour slots around a date. */
export class GetBsSchedule extends UseCase<BsScheduleModel, GetBsScheduleParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: GetBsScheduleParams): Promise<Either<Failure, BsScheduleModel>> {
    return this.repository.getBsSchedule(params);
  }
}
