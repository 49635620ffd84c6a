import type { Failure } from '@core/error';
import type { DevicePosition } from '@core/platform/location/device_location';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** The device's current position, asking for the permission where it may. */
export class GetCurrentPosition extends UseCase<DevicePosition, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DevicePosition>> {
    return this.repository.getCurrentPosition();
  }
}
