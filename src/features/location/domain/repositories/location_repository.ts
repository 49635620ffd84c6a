import type { Failure } from '@core/error';
import type { DevicePosition } from '@core/platform/location/device_location';
import type { Either } from '@core/platform/state/either';
import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';
import type { Suggestion } from '@features/location/domain/entities/suggestion';

/** Place search, place lookup and the device position; every operation resolves, never throws. */
export abstract class LocationRepository {
  abstract getPlaces(query: string): Promise<Either<Failure, readonly Suggestion[] | undefined>>;
  abstract getGeocodingLocation(placeId: string): Promise<Either<Failure, readonly GeocodingResult[] | undefined>>;
  abstract getCurrentPosition(): Promise<Either<Failure, DevicePosition>>;
}
