import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface GetProductDealerDetailParams {
  readonly productId: string;
}

/** One product's detail. */
export class GetProductDealerDetail extends repositoryUseCase(ProductRepository, (r, p: GetProductDealerDetailParams) => r.getProductDealerDetail(p.productId)) {}
