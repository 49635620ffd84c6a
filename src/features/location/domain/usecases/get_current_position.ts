import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** The device's current position, asking for the permission where it may. */
export class GetCurrentPosition extends repositoryUseCase((r: LocationRepository, _p: NoParams) =>
  r.getCurrentPosition(),
) {}
