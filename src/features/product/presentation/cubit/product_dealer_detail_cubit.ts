/*
 * Loads one product's detail by giving the shared request cubit a use case and four state classes,
 * which leaves just a typed entry point here.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import {
  ProductDealerDetailDone,
  ProductDealerDetailError,
  ProductDealerDetailInitial,
  ProductDealerDetailLoading,
  type ProductDealerDetailState,
} from './product_dealer_detail_state';

/** One product's detail, for the edit page. */
export class ProductDealerDetailCubit extends RequestCubit<ProductDealerDetailState, GetProductDealerDetail> {
  constructor(useCase: GetProductDealerDetail) {
    super(useCase, {
      initial: ProductDealerDetailInitial,
      loading: ProductDealerDetailLoading,
      done: ProductDealerDetailDone,
      error: ProductDealerDetailError,
    });
  }

  /**
   * Wraps the id in the params object the use case expects; the result arrives as a state, not
   * through the promise.
   */
  getProductDealerDetail(productId: string): Promise<void> {
    return this.run({ productId });
  }
}
