import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** Where a picked place is: the geocoding of its place id. */
export class GetGeocoding extends repositoryUseCase((r: LocationRepository, p: string) => r.getGeocodingLocation(p)) {}
