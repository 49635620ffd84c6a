import { RequestError } from '@core/platform/state/request_state';
import type { ProductItem } from '@features/product/domain/entities/product_item';

export class ProductsInitial {
  get kind() {
    return 'ProductsInitial' as const;
  }
}
/** The first page of a refresh is on its way. */
export class ProductsLoading {
  get kind() {
    return 'ProductsLoading' as const;
  }
}
/** A further page is on its way. */
export class ProductsLoadingMore {
  get kind() {
    return 'ProductsLoadingMore' as const;
  }
}
export class ProductsDone {
  get kind() {
    return 'ProductsDone' as const;
  }

  constructor(
    /** Every product loaded so far, in order; a new list with each state. */
    readonly data: readonly ProductItem[],
    /** The last page is in. */
    readonly endReached: boolean,
  ) {}
}
export class ProductsError extends RequestError {
  get kind() {
    return 'ProductsError' as const;
  }
}

export type ProductsState = ProductsInitial | ProductsLoading | ProductsLoadingMore | ProductsDone | ProductsError;
