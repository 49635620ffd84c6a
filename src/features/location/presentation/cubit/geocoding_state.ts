import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';

export class GeocodingInitial {
  get kind() {
    return 'GeocodingInitial' as const;
  }
}
export class GeocodingLoading {
  get kind() {
    return 'GeocodingLoading' as const;
  }
}
export class GeocodingDone {
  get kind() {
    return 'GeocodingDone' as const;
  }

  constructor(readonly results: readonly GeocodingResult[] | undefined) {}
}
/** Carries no message: a failed lookup only leaves the camera where it is. */
export class GeocodingError {
  get kind() {
    return 'GeocodingError' as const;
  }
}

export type GeocodingState = GeocodingInitial | GeocodingLoading | GeocodingDone | GeocodingError;
