import type { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';

export abstract class SearchTransactionState {}

export class SearchTransactionInitial extends SearchTransactionState {}

export class SearchTransactionLoading extends SearchTransactionState {}

export class SearchTransactionDone extends SearchTransactionState {
  constructor(readonly data: SearchTransactionModel) {
    super();
  }
}

export class SearchTransactionError extends SearchTransactionState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
