import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class CancelBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Cancels a booking. */
export class CancelBooking extends UseCase<CancelBookingModel, CancelBookingParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: CancelBookingParams): Promise<Either<Failure, CancelBookingModel>> {
    return this.repository.cancelBooking(params.id);
  }
}
