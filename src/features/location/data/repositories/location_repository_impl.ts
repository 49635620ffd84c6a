/*
 * Turns the data source's answers into Either values. The place search and lookup come from the
 * base class built on the endpoint table, so only the position is written out here. That method
 * goes through service, permission check, permission request and position in a fixed order and
 * stops at the first refusal.
 */
import { catchFailure, repositoryOf } from '@core/api';
import { Failure } from '@core/error';
import type { DevicePosition } from '@core/platform/location/device_location';
import { left, right, type Either } from '@core/platform/state/either';
import { LocationRepository } from '@features/location/domain/repositories/location_repository';
import type { LocationDataSource } from '@features/location/data/datasources/location_data_source';
import { locationEndpoints } from '@features/location/data/location_endpoints';

export const SERVICE_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

export class LocationRepositoryImpl extends repositoryOf(locationEndpoints, LocationRepository) {
  constructor(private readonly dataSource: LocationDataSource) {
    super(dataSource);
  }

  /** The service must be on and the permission given; a permission refused for good is never asked again. */
  getCurrentPosition(): Promise<Either<Failure, DevicePosition>> {
    return catchFailure(async () => {
      // Refusals are returned as failures with their own message; anything thrown inside this
      // callback goes through `catchFailure` instead and gets a general one.
      if (!(await this.dataSource.isLocationServiceEnabled())) return left(new Failure(SERVICE_DISABLED));
      let permission = await this.dataSource.checkPermission();
      if (permission === 'denied') {
        // Overwrites the checked value so that the test below covers both sources: `denied` at the
        // check followed by `deniedForever` from the request ends in the permanent failure.
        permission = await this.dataSource.requestPermission();
        if (permission === 'denied') return left(new Failure(PERMISSION_DENIED));
      }
      if (permission === 'deniedForever') return left(new Failure(PERMISSION_DENIED_FOREVER));
      return right(await this.dataSource.getCurrentPosition());
    });
  }
}
