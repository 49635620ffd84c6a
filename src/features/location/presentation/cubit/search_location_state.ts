import type { Suggestion } from '@features/location/domain/entities/suggestion';

export abstract class SearchLocationState {}
export class SearchLocationInitial extends SearchLocationState {}
export class SearchLocationLoading extends SearchLocationState {}
export class SearchLocationDone extends SearchLocationState {
  constructor(readonly suggestions: readonly Suggestion[] | undefined) {
    super();
  }
}
export class SearchLocationError extends SearchLocationState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
