import { Failure } from '@core/error';
import { left, type Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { UserLocation } from '@features/location/domain/entities/user_location';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/**
 * The user's stored location. Registered with the others, but nothing calls it and it has no operation, so it
 * reports a failure rather than a success that did not happen.
 */
export class GetUserLocation extends UseCase<UserLocation, NoParams> {
  constructor(_repository: LocationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserLocation>> {
    return Promise.resolve(left(new Failure('This operation is not available')));
  }
}
