import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** Where a picked place is: the geocoding of its place id. */
export class GetGeocoding extends UseCase<readonly GeocodingResult[] | undefined, string> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(placeId: string): Promise<Either<Failure, readonly GeocodingResult[] | undefined>> {
    return this.repository.getGeocodingLocation(placeId);
  }
}
