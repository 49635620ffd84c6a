import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';

export abstract class GeocodingState {}
export class GeocodingInitial extends GeocodingState {}
export class GeocodingLoading extends GeocodingState {}
export class GeocodingDone extends GeocodingState {
  constructor(readonly results: readonly GeocodingResult[] | undefined) {
    super();
  }
}
/** Carries no message: a failed lookup only leaves the camera where it is. */
export class GeocodingError extends GeocodingState {}
