import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ProductsModel } from '@features/product/data/models/products_model';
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
export class GetProducts extends UseCase<ProductsModel | undefined, GetProductsParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetProductsParams): Promise<Either<Failure, ProductsModel | undefined>> {
    return this.repository.getProducts(params.page, params.perPage);
  }
}
