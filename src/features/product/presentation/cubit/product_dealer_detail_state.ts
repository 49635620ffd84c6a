import type { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';

export abstract class ProductDealerDetailState {}
export class ProductDealerDetailInitial extends ProductDealerDetailState {}
export class ProductDealerDetailLoading extends ProductDealerDetailState {}
export class ProductDealerDetailDone extends ProductDealerDetailState {
  constructor(readonly data: ProductDealerDetailModel | undefined) {
    super();
  }
}
export class ProductDealerDetailError extends ProductDealerDetailState {
  constructor(readonly message?: string) {
    super();
  }
}
