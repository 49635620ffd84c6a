import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import {
  ProductDealerDetailDone,
  ProductDealerDetailError,
  ProductDealerDetailInitial,
  ProductDealerDetailLoading,
  type ProductDealerDetailState,
} from './product_dealer_detail_state';

/** One product's detail, for the edit page. */
export class ProductDealerDetailCubit extends Cubit<ProductDealerDetailState> {
  constructor(private readonly useCase: GetProductDealerDetail = myDI.get(GetProductDealerDetail)) {
    super(new ProductDealerDetailInitial());
  }

  async getProductDealerDetail(productId: string): Promise<void> {
    this.emit(new ProductDealerDetailLoading());
    const result = await this.useCase.call({ productId });
    this.emit(result.isRight ? new ProductDealerDetailDone(result.value) : new ProductDealerDetailError(result.value.message));
  }
}
