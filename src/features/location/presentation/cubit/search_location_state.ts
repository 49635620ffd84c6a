/*
 * Gives the states a place search moves through: nothing asked yet, waiting, answered, or failed.
 * Readers branch on the class with `instanceof`, and the union keeps those branches typed.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { Suggestion } from '@features/location/domain/entities/suggestion';

export class SearchLocationInitial extends tagged('SearchLocationInitial') {}
export class SearchLocationLoading extends tagged('SearchLocationLoading') {}
export class SearchLocationDone extends tagged('SearchLocationDone') {
  /**
   * `undefined` is allowed here, so a reader must supply its own empty list.
   */
  constructor(readonly suggestions: readonly Suggestion[] | undefined) {
    super();
  }
}
export class SearchLocationError extends tagged('SearchLocationError', RequestError) {}

export type SearchLocationState =
  SearchLocationInitial | SearchLocationLoading | SearchLocationDone | SearchLocationError;
