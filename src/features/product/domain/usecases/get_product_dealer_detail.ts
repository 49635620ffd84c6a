/*
 * Wraps the repository's product detail call as a use case, handing on the bare id taken from the
 * params object.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface GetProductDealerDetailParams {
  readonly productId: string;
}

/** One product's detail. */
export class GetProductDealerDetail extends repositoryUseCase((r: ProductRepository, p: GetProductDealerDetailParams) =>
  r.getProductDealerDetail(p.productId),
) {}
