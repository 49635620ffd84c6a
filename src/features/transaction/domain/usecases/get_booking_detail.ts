import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One booking, by its id. */
export class GetBookingDetail extends UseCase<BookingDetailModel, string> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: string): Promise<Either<Failure, BookingDetailModel>> {
    return this.repository.getBookingDetail(params);
  }
}
