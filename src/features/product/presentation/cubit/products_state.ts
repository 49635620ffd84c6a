import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ProductItem } from '@features/product/domain/entities/product_item';

export class ProductsInitial extends tagged('ProductsInitial') {}
/** The first page of a refresh is on its way. */
export class ProductsLoading extends tagged('ProductsLoading') {}
/** A further page is on its way. */
export class ProductsLoadingMore extends tagged('ProductsLoadingMore') {}
export class ProductsDone extends tagged('ProductsDone') {
  constructor(
    /** Every product loaded so far, in order; a new list with each state. */
    readonly data: readonly ProductItem[],
    /** The last page is in. */
    readonly endReached: boolean,
  ) {
    super();
  }
}
export class ProductsError extends tagged('ProductsError', RequestError) {}

export type ProductsState = ProductsInitial | ProductsLoading | ProductsLoadingMore | ProductsDone | ProductsError;
