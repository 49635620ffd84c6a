import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';

export class SearchGenuineInitial {
  get kind() {
    return 'SearchGenuineInitial' as const;
  }
}
export class SearchGenuineLoading {
  get kind() {
    return 'SearchGenuineLoading' as const;
  }
}
export class SearchGenuineDone extends RequestDone<SearchGenuineModel | undefined> {
  get kind() {
    return 'SearchGenuineDone' as const;
  }
}
export class SearchGenuineError extends RequestError {
  get kind() {
    return 'SearchGenuineError' as const;
  }
}

export type SearchGenuineState = SearchGenuineInitial | SearchGenuineLoading | SearchGenuineDone | SearchGenuineError;
