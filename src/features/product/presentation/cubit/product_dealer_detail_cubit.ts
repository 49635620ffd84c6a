import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import {
  ProductDealerDetailDone,
  ProductDealerDetailError,
  ProductDealerDetailInitial,
  ProductDealerDetailLoading,
  type ProductDealerDetailState,
} from './product_dealer_detail_state';

/** One product's detail, for the edit page. */
export class ProductDealerDetailCubit extends Cubit<ProductDealerDetailState> {
  constructor(private readonly useCase: GetProductDealerDetail) {
    super(new ProductDealerDetailInitial());
  }

  getProductDealerDetail(productId: string): Promise<void> {
    return runUseCase(
      this,
      new ProductDealerDetailLoading(),
      () => this.useCase.call({ productId }),
      (data) => new ProductDealerDetailDone(data),
      (message) => new ProductDealerDetailError(message),
    );
  }
}
