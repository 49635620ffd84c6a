import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ConfirmBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Confirms a processed booking. */
export class ConfirmBooking extends repositoryUseCase((r: TransactionRepository, p: ConfirmBookingParams) =>
  r.confirmBooking(p.id),
) {}
