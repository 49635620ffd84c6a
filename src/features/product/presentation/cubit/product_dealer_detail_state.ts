/*
 * The states of loading one product's detail, from Initial through Loading to Done or Error, in
 * the shape the request cubit is given.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';

export class ProductDealerDetailInitial extends tagged('ProductDealerDetailInitial') {}
export class ProductDealerDetailLoading extends tagged('ProductDealerDetailLoading') {}
/**
 * The model may be undefined even on success, so readers have to check it before using the detail.
 */
export class ProductDealerDetailDone extends tagged(
  'ProductDealerDetailDone',
  RequestDone<ProductDealerDetailModel | undefined>,
) {}
export class ProductDealerDetailError extends tagged('ProductDealerDetailError', RequestError) {}

export type ProductDealerDetailState =
  ProductDealerDetailInitial | ProductDealerDetailLoading | ProductDealerDetailDone | ProductDealerDetailError;
