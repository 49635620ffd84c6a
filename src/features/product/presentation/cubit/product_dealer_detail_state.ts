import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';

export class ProductDealerDetailInitial {
  get kind() {
    return 'ProductDealerDetailInitial' as const;
  }
}
export class ProductDealerDetailLoading {
  get kind() {
    return 'ProductDealerDetailLoading' as const;
  }
}
export class ProductDealerDetailDone extends RequestDone<ProductDealerDetailModel | undefined> {
  get kind() {
    return 'ProductDealerDetailDone' as const;
  }
}
export class ProductDealerDetailError extends RequestError {
  get kind() {
    return 'ProductDealerDetailError' as const;
  }
}

export type ProductDealerDetailState =
  | ProductDealerDetailInitial
  | ProductDealerDetailLoading
  | ProductDealerDetailDone
  | ProductDealerDetailError;
