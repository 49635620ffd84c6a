import { Cubit } from '@core/platform/cubit';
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
 * The dealer's products, page by page. A refresh starts again at page 1 and replaces the list once its first
 * page is in; a next-page call appends one page while the server has more.
 *
 * - One page is on its way at a time: the list's scroll end asks again and again while it stays at the end,
 *   and pages answered out of order would be appended out of order. A next-page call meanwhile is ignored.
 * - A refresh starts over at once; the answer of a load begun before it is dropped.
 * - A failed further page is asked again by the next next-page call instead of being skipped.
 */
export class ProductsCubit extends Cubit<ProductsState> {
  private currentPage = 0;
  private totalPages = 1;
  private items: ProductItem[] = [];
  private generation = 0;
  private loading = false;

  constructor(private readonly getProductsUseCase: GetProducts) {
    super(new ProductsInitial());
  }

  async getProducts(refresh: boolean): Promise<void> {
    if (refresh) {
      this.currentPage = 0;
      this.totalPages = 1;
      this.generation += 1;
      this.loading = false;
    } else if (this.loading) {
      return;
    }
    if (this.currentPage >= this.totalPages) return;
    this.emit(refresh ? new ProductsLoading() : new ProductsLoadingMore());
    this.currentPage += 1;
    const generation = this.generation;
    this.loading = true;
    const result = await this.getProductsUseCase.call({ page: this.currentPage, perPage: PRODUCTS_PER_PAGE });
    if (generation !== this.generation) return;
    this.loading = false;
    if (result.isLeft) {
      if (refresh) {
        this.emit(new ProductsError(result.value.message));
        return;
      }
      this.currentPage -= 1;
      this.emit(new ProductsDone(this.items, this.currentPage === this.totalPages));
      return;
    }
    if (refresh) this.items = [];
    const response = result.value?.response;
    this.items.push(...(response?.data ?? []));
    this.totalPages = response?.pagination.totalPage ?? 1;
    this.emit(new ProductsDone(this.items, this.totalPages === this.currentPage));
  }
}
