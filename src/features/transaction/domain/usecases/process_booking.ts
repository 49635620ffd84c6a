import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ProcessBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Starts processing a booking. */
export class ProcessBooking extends UseCase<ProcessBookingModel, ProcessBookingParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: ProcessBookingParams): Promise<Either<Failure, ProcessBookingModel>> {
    return this.repository.processBooking(params.id);
  }
}
