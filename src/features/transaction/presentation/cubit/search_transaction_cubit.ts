import { Cubit } from '@core/platform/state/cubit';
import { SearchTransactionParams, type SearchTransaction } from '@features/transaction/domain/usecases/search_transaction';
import { runUseCase } from '@core/usecase/run_use_case';
import { SearchTransactionDone, SearchTransactionError, SearchTransactionInitial, SearchTransactionLoading, type SearchTransactionState } from './search_transaction_state';

/** The dashboard's invoice search; the text is passed on unchanged. */
export class SearchTransactionCubit extends Cubit<SearchTransactionState> {
  constructor(private readonly useCase: SearchTransaction) {
    super(new SearchTransactionInitial());
  }

  searchTransaction(query: string): Promise<void> {
    return runUseCase(
      this,
      new SearchTransactionLoading(),
      () => this.useCase.call(new SearchTransactionParams(query)),
      (data) => new SearchTransactionDone(data),
      (message) => new SearchTransactionError(message),
    );
  }
}
