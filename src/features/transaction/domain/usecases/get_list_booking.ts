import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BookingModel } from '@features/transaction/data/models/booking_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class GetListBookingParams {
  constructor(
    /** The booking-list status key; absent asks for every booking. */
    readonly status?: string,
  ) {}
}

/** The part bookings, all or of one status. */
export class GetListBooking extends UseCase<BookingModel, GetListBookingParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: GetListBookingParams): Promise<Either<Failure, BookingModel>> {
    return this.repository.getListBooking(params.status);
  }
}
