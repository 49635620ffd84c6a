import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class SearchSparepartParams {
  constructor(
    /** The typed part number, sent as it is. */
    readonly query: string,
  ) {}
}

/** Finds catalogue parts by part number. */
export class SearchSparepart extends repositoryUseCase((r: TransactionRepository, p: SearchSparepartParams) =>
  r.searchSparepart(p.query),
) {}
