import { catchFailure, type ApiResponse } from '@core/api';
import { Failure } from '@core/error';
import type { DevicePosition } from '@core/platform/location/device_location';
import { left, right, type Either } from '@core/platform/state/either';
import type { GeocodingResult } from '@features/location/domain/entities/geocoding_result';
import type { Suggestion } from '@features/location/domain/entities/suggestion';
import { LocationRepository } from '@features/location/domain/repositories/location_repository';
import type { LocationDataSource } from '@features/location/data/datasources/location_data_source';
import { GeocodingModel } from '@features/location/data/models/geocoding_model';
import { Predictions } from '@features/location/data/models/predictions';

export const SERVICE_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

interface ServiceAnswer<T> {
  readonly status?: string;
  readonly errorMessage?: string;
  readonly list?: T;
}

/**
 * The map web services' success rule: HTTP 200 with "status" "OK" gives the list (absent when the answer has
 * none) and "ZERO_RESULTS" an empty one; another status gives its "error_message"; another 2xx its status
 * text; anything thrown its kind's text.
 */
function serviceCall<T>(call: () => Promise<ApiResponse>, read: (json: unknown) => ServiceAnswer<T>): Promise<Either<Failure, T | undefined>> {
  return catchFailure(async () => {
    const res = await call();
    if (res.status !== 200) return left(new Failure(res.statusText));
    const answer = read(res.data);
    if (answer.status === 'OK') return right(answer.list);
    // The service's way of saying "nothing matches": an empty list, not an error the user must be shown.
    if (answer.status === 'ZERO_RESULTS') return right([] as T);
    return left(new Failure(answer.errorMessage));
  });
}

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly dataSource: LocationDataSource) {
    super();
  }

  getPlaces(query: string): Promise<Either<Failure, readonly Suggestion[] | undefined>> {
    return serviceCall(
      () => this.dataSource.getPlaces(query),
      (json) => {
        const m = Predictions.fromJson(json);
        return { status: m.status, errorMessage: m.errorMessage, list: m.predictions };
      },
    );
  }

  getGeocodingLocation(placeId: string): Promise<Either<Failure, readonly GeocodingResult[] | undefined>> {
    return serviceCall(
      () => this.dataSource.getGeocodingLocation(placeId),
      (json) => {
        const m = GeocodingModel.fromJson(json);
        return { status: m.status, errorMessage: m.errorMessage, list: m.results };
      },
    );
  }

  /** The service must be on and the permission given; a permission refused for good is never asked again. */
  getCurrentPosition(): Promise<Either<Failure, DevicePosition>> {
    return catchFailure(async () => {
      if (!(await this.dataSource.isLocationServiceEnabled())) return left(new Failure(SERVICE_DISABLED));
      let permission = await this.dataSource.checkPermission();
      if (permission === 'denied') {
        permission = await this.dataSource.requestPermission();
        if (permission === 'denied') return left(new Failure(PERMISSION_DENIED));
      }
      if (permission === 'deniedForever') return left(new Failure(PERMISSION_DENIED_FOREVER));
      return right(await this.dataSource.getCurrentPosition());
    });
  }
}
