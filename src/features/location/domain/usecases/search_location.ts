import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { SearchLocationParams } from '@features/location/domain/entities/search_location_params';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** The places whose address matches a text. */
export class SearchLocation extends repositoryUseCase((r: LocationRepository, p: SearchLocationParams) =>
  r.getPlaces(p.query),
) {}
