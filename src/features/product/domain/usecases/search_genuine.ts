import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface SearchGenuineParams {
  readonly partNumber: string;
}

/** Looks a part number up in the maker's genuine-part catalogue. */
export class SearchGenuine extends repositoryUseCase((r: ProductRepository, p: SearchGenuineParams) =>
  r.searchGenuine(p.partNumber),
) {}
