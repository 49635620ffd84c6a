import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';
import type { BsVisitConfirmParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Confirms the customer's visit on a stall, date and time. */
export class BsVisitConfirm extends UseCase<BsVisitConfirmModel, BsVisitConfirmParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: BsVisitConfirmParams): Promise<Either<Failure, BsVisitConfirmModel>> {
    return this.repository.bsVisitConfirm(params);
  }
}
