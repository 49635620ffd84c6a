import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class SearchTransactionParams {
  constructor(
    /** The typed invoice text, sent as it is. */
    readonly query: string,
  ) {}
}

/** Finds an order or a booking by its invoice number. */
export class SearchTransaction extends repositoryUseCase((r: TransactionRepository, p: SearchTransactionParams) =>
  r.searchTransaction(p.query),
) {}
