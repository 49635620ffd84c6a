/*
 * Turns the search text into the use case's params and lets the inherited `run` publish Loading,
 * then Done or Error. Nothing is trimmed on the way: " INV/BO " reaches the use case with both its
 * spaces, and an empty text is sent too.
 */
import {
  SearchTransactionParams,
  type SearchTransaction,
} from '@features/transaction/domain/usecases/search_transaction';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  SearchTransactionDone,
  SearchTransactionError,
  SearchTransactionInitial,
  SearchTransactionLoading,
  type SearchTransactionState,
} from './search_transaction_state';

/** The dashboard's invoice search; the text is passed on unchanged. */
export class SearchTransactionCubit extends RequestCubit<SearchTransactionState, SearchTransaction> {
  constructor(useCase: SearchTransaction) {
    super(useCase, {
      initial: SearchTransactionInitial,
      loading: SearchTransactionLoading,
      done: SearchTransactionDone,
      error: SearchTransactionError,
    });
  }

  searchTransaction(query: string): Promise<void> {
    return this.run(new SearchTransactionParams(query));
  }
}
