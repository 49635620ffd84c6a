import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ProcessOrderParams {
  constructor(
    /** The order id. */
    readonly id: string,
  ) {}
}

/** Moves an order on to its next state. */
export class ProcessOrder extends repositoryUseCase((r: TransactionRepository, p: ProcessOrderParams) =>
  r.processOrder(p.id),
) {}
