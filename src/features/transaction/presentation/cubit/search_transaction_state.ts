/*
 * The states of one invoice search: Loading while a call is open, then Done with the model or
 * Error with a message that may be absent. The tags differ from other families', so their states
 * cannot be mixed up.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';

export class SearchTransactionInitial extends tagged('SearchTransactionInitial') {}
export class SearchTransactionLoading extends tagged('SearchTransactionLoading') {}
export class SearchTransactionDone extends tagged('SearchTransactionDone', RequestDone<SearchTransactionModel>) {}
export class SearchTransactionError extends tagged('SearchTransactionError', RequestError) {}

export type SearchTransactionState =
  SearchTransactionInitial | SearchTransactionLoading | SearchTransactionDone | SearchTransactionError;
