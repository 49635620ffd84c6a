import type { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';

export abstract class SearchSparepartState {}

export class SearchSparepartInitial extends SearchSparepartState {}

export class SearchSparepartLoading extends SearchSparepartState {}

export class SearchSparepartDone extends SearchSparepartState {
  constructor(readonly data: SearchSparepartModel) {
    super();
  }
}

export class SearchSparepartError extends SearchSparepartState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
