import type { Failure } from '@core/error';
import type { DevicePosition } from '@core/platform/location/device_location';
import type { Either } from '@core/platform/state/either';
import { repositoryPort } from '@core/usecase/repository_port';
import type { LocationEndpoints } from '@features/location/data/location_endpoints';

/**
 * Place search and place lookup (the table's) and the device position; every operation resolves, never throws.
 */
export abstract class LocationRepository extends repositoryPort<LocationEndpoints>() {
  abstract getCurrentPosition(): Promise<Either<Failure, DevicePosition>>;
}
