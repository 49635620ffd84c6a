import type { Failure } from '@core/error';
import type { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/state/either';
import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';
import type { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';
import type { ProductsModel } from '@features/product/data/models/products_model';
import type { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';
import type { VehiclesModel } from '@features/product/data/models/vehicles_model';
import type { InsertProductParams } from '@features/product/domain/entities/insert_product_params';

/** The dealer's product catalogue; every operation completes with a `Failure` or its answer. */
export abstract class ProductRepository {
  abstract getProducts(page: number, perPage: number): Promise<Either<Failure, ProductsModel>>;
  abstract getProductDealerDetail(productId: string): Promise<Either<Failure, ProductDealerDetailModel>>;
  abstract insertProduct(params: InsertProductParams): Promise<Either<Failure, BaseModel2>>;
  abstract deleteProductImage(imageId: string): Promise<Either<Failure, DeleteProductImageModel>>;
  abstract getVehicles(type: string): Promise<Either<Failure, VehiclesModel>>;
  abstract searchGenuine(partNumber: string): Promise<Either<Failure, SearchGenuineModel>>;
}
