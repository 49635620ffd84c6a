import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SearchLocationParams } from '@features/location/domain/entities/search_location_params';
import type { Suggestion } from '@features/location/domain/entities/suggestion';
import type { LocationRepository } from '@features/location/domain/repositories/location_repository';

/** The places whose address matches a text. */
export class SearchLocation extends UseCase<readonly Suggestion[] | undefined, SearchLocationParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(params: SearchLocationParams): Promise<Either<Failure, readonly Suggestion[] | undefined>> {
    return this.repository.getPlaces(params.query);
  }
}
