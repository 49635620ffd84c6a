import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';

export class SearchSparepartInitial {
  get kind() {
    return 'SearchSparepartInitial' as const;
  }
}

export class SearchSparepartLoading {
  get kind() {
    return 'SearchSparepartLoading' as const;
  }
}

export class SearchSparepartDone extends RequestDone<SearchSparepartModel> {
  get kind() {
    return 'SearchSparepartDone' as const;
  }
}

export class SearchSparepartError extends RequestError {
  get kind() {
    return 'SearchSparepartError' as const;
  }
}

export type SearchSparepartState =
  | SearchSparepartInitial
  | SearchSparepartLoading
  | SearchSparepartDone
  | SearchSparepartError;
