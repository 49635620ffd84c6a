import { RequestError } from '@core/platform/state/request_state';
import type { Suggestion } from '@features/location/domain/entities/suggestion';

export class SearchLocationInitial {
  get kind() {
    return 'SearchLocationInitial' as const;
  }
}
export class SearchLocationLoading {
  get kind() {
    return 'SearchLocationLoading' as const;
  }
}
export class SearchLocationDone {
  get kind() {
    return 'SearchLocationDone' as const;
  }

  constructor(readonly suggestions: readonly Suggestion[] | undefined) {}
}
export class SearchLocationError extends RequestError {
  get kind() {
    return 'SearchLocationError' as const;
  }
}

export type SearchLocationState =
  | SearchLocationInitial
  | SearchLocationLoading
  | SearchLocationDone
  | SearchLocationError;
