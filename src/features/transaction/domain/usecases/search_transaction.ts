import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class SearchTransactionParams {
  constructor(
    /** The typed invoice text, sent as it is. */
    readonly query: string,
  ) {}
}

/** Finds an order or a booking by its invoice number. */
export class SearchTransaction extends UseCase<SearchTransactionModel, SearchTransactionParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: SearchTransactionParams): Promise<Either<Failure, SearchTransactionModel>> {
    return this.repository.searchTransaction(params.query);
  }
}
