import { Failure } from '@core/error';
import { left, type Either } from '@core/platform/state/either';
import type { Placemark } from '@core/platform/location/geocoder';
import { UseCase, type NoParams } from '@core/usecase';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/**
 * The place marks at the device's position. Registered with the others, but nothing calls it and it has no
 * operation, so it reports a failure rather than a success that did not happen.
 */
export class GetCurrentLocation extends UseCase<readonly Placemark[], NoParams> {
  constructor(_repository: LocationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, readonly Placemark[]>> {
    return Promise.resolve(left(new Failure('This operation is not available')));
  }
}
