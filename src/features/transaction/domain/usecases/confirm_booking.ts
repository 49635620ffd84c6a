import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ConfirmBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Confirms a processed booking. */
export class ConfirmBooking extends UseCase<ConfirmBookingModel, ConfirmBookingParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: ConfirmBookingParams): Promise<Either<Failure, ConfirmBookingModel>> {
    return this.repository.confirmBooking(params.id);
  }
}
