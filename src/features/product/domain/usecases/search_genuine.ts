import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface SearchGenuineParams {
  readonly partNumber: string;
}

/** Looks a part number up in the maker's genuine-part catalogue. */
export class SearchGenuine extends repositoryUseCase(ProductRepository, (r, p: SearchGenuineParams) => r.searchGenuine(p.partNumber)) {}
