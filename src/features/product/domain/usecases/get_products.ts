import type { Failure } from '../../../../core/error';
import type { Either } from '../../../../core/platform/either';
import { UseCase } from '../../../../core/usecase';
import type { ProductsModel } from '../../data/models/products_model';
import type { ProductRepository } from '../repositories/product_repository';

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
