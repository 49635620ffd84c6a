import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class CancelBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Cancels a booking. */
export class CancelBooking extends repositoryUseCase((r: TransactionRepository, p: CancelBookingParams) =>
  r.cancelBooking(p.id),
) {}
