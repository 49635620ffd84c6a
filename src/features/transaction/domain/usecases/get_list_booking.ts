import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class GetListBookingParams {
  constructor(
    /** The booking-list status key; absent asks for every booking. */
    readonly status?: string,
  ) {}
}

/** The part bookings, all or of one status. */
export class GetListBooking extends repositoryUseCase((r: TransactionRepository, p: GetListBookingParams) =>
  r.getListBooking(p.status),
) {}
