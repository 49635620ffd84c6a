import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ProcessBookingParams {
  constructor(
    /** The booking id. */
    readonly id: string,
  ) {}
}

/** Starts processing a booking. */
export class ProcessBooking extends repositoryUseCase((r: TransactionRepository, p: ProcessBookingParams) =>
  r.processBooking(p.id),
) {}
