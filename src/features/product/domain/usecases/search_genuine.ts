import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface SearchGenuineParams {
  readonly partNumber: string;
}

/** Looks a part number up in the maker's genuine-part catalogue. */
export class SearchGenuine extends UseCase<SearchGenuineModel | undefined, SearchGenuineParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: SearchGenuineParams): Promise<Either<Failure, SearchGenuineModel | undefined>> {
    return this.repository.searchGenuine(params.partNumber);
  }
}
