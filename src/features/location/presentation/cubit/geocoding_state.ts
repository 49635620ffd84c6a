import { tagged } from '@core/platform/state/tagged';
import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';

export class GeocodingInitial extends tagged('GeocodingInitial') {}
export class GeocodingLoading extends tagged('GeocodingLoading') {}
export class GeocodingDone extends tagged('GeocodingDone') {
  constructor(readonly results: readonly GeocodingResult[] | undefined) {
    super();
  }
}
/** Carries no message: a failed lookup only leaves the camera where it is. */
export class GeocodingError extends tagged('GeocodingError') {}

export type GeocodingState = GeocodingInitial | GeocodingLoading | GeocodingDone | GeocodingError;
