import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

/** The products tab's page size: the data source asks for it and the list counts its pages by it. */
export const PRODUCTS_PER_PAGE = 10;

/** A plain record: nothing compares it. */
export interface GetProductsParams {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
}

/** One page of the dealer's products. */
export class GetProducts extends repositoryUseCase((r: ProductRepository, p: GetProductsParams) =>
  r.getProducts(p.page, p.perPage),
) {}
