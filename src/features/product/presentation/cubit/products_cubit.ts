import { Cubit } from '@core/platform/state/cubit';
import { PageCursor } from '@core/usecase/page_cursor';
import type { ProductItem } from '@features/product/domain/entities/product_item';
import { PRODUCTS_PER_PAGE, type GetProducts } from '@features/product/domain/usecases/get_products';
import {
  ProductsDone,
  ProductsError,
  ProductsInitial,
  ProductsLoading,
  ProductsLoadingMore,
  type ProductsState,
} from './products_state';

/**
 * The dealer's products, page by page, on core's page cursor: a refresh starts again at page 1 and replaces the
 * list once its first page is in; a next-page call appends one page while the server has more. The list's scroll
 * end asks again and again while it stays at the end, so a next-page call while a page is on its way is ignored.
 */
export class ProductsCubit extends Cubit<ProductsState> {
  private readonly cursor = new PageCursor<ProductItem>();

  constructor(private readonly getProductsUseCase: GetProducts) {
    super(new ProductsInitial());
  }

  async getProducts(refresh: boolean): Promise<void> {
    const outcome = await this.cursor.load(
      refresh,
      () => this.emit(refresh ? new ProductsLoading() : new ProductsLoadingMore()),
      (page) => this.getProductsUseCase.call({ page, perPage: PRODUCTS_PER_PAGE }),
      (value) => ({ data: value?.response?.data, totalPage: value?.response?.pagination.totalPage }),
    );
    if (outcome.kind === 'failed') this.emit(new ProductsError(outcome.message));
    else if (outcome.kind === 'done') this.emit(new ProductsDone(outcome.items, outcome.endReached));
  }
}
