import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface GetProductDealerDetailParams {
  readonly productId: string;
}

/** One product's detail. */
export class GetProductDealerDetail extends UseCase<ProductDealerDetailModel | undefined, GetProductDealerDetailParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetProductDealerDetailParams): Promise<Either<Failure, ProductDealerDetailModel | undefined>> {
    return this.repository.getProductDealerDetail(params.productId);
  }
}
