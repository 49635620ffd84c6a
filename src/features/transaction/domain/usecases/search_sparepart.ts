import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class SearchSparepartParams {
  constructor(
    /** The typed part number, sent as it is. */
    readonly query: string,
  ) {}
}

/** Finds catalogue parts by part number. */
export class SearchSparepart extends UseCase<SearchSparepartModel, SearchSparepartParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: SearchSparepartParams): Promise<Either<Failure, SearchSparepartModel>> {
    return this.repository.searchSparepart(params.query);
  }
}
