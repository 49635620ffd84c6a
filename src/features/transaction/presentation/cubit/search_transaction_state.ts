import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';

export class SearchTransactionInitial {
  get kind() {
    return 'SearchTransactionInitial' as const;
  }
}

export class SearchTransactionLoading {
  get kind() {
    return 'SearchTransactionLoading' as const;
  }
}

export class SearchTransactionDone extends RequestDone<SearchTransactionModel> {
  get kind() {
    return 'SearchTransactionDone' as const;
  }
}

export class SearchTransactionError extends RequestError {
  get kind() {
    return 'SearchTransactionError' as const;
  }
}

export type SearchTransactionState =
  | SearchTransactionInitial
  | SearchTransactionLoading
  | SearchTransactionDone
  | SearchTransactionError;
