import type { ApiResponse } from '@core/api';
import type { InsertProductParams } from '@features/product/domain/usecases/insert_product';

/** The product endpoints of the dealer back-end; each method answers with the raw HTTP response. */
export abstract class ProductRemoteDataSource {
  /** GET "product-dealer". */
  abstract getProducts(page: number, perPage: number): Promise<ApiResponse>;
  /** GET "detail-vehicle/<product id>". */
  abstract getProductDealerDetail(productId: string): Promise<ApiResponse>;
  /** POST "insert-product-dealer": a new product, or an edit when the part id is given. */
  abstract insertProduct(params: InsertProductParams): Promise<ApiResponse>;
  /** DELETE "delete-image-part/<photo id>". */
  abstract deleteProductImage(imageId: string): Promise<ApiResponse>;
  /** GET "list-vehicle". */
  abstract getVehicles(type: string): Promise<ApiResponse>;
  /** GET "search-genuine". */
  abstract searchGenuine(partNumber: string): Promise<ApiResponse>;
}
