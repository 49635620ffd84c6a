import type { ProductItem } from '@features/product/domain/entities/product_item';

export abstract class ProductsState {}
export class ProductsInitial extends ProductsState {}
/** The first page of a refresh is on its way. */
export class ProductsLoading extends ProductsState {}
/** A further page is on its way. */
export class ProductsLoadingMore extends ProductsState {}
export class ProductsDone extends ProductsState {
  constructor(
    /** Every product loaded so far, in order; a new list with each state. */
    readonly data: readonly ProductItem[],
    /** The last page is in. */
    readonly endReached: boolean,
  ) {
    super();
  }
}
export class ProductsError extends ProductsState {
  constructor(readonly message?: string) {
    super();
  }
}
