import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/state/either';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';
import type { InsertProductParams } from '@features/product/domain/usecases/insert_product';
import type { ProductRemoteDataSource } from '@features/product/data/datasources/product_remote_data_source';
import { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';
import { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';
import { ProductsModel } from '@features/product/data/models/products_model';
import { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';
import { VehiclesModel } from '@features/product/data/models/vehicles_model';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly remote: ProductRemoteDataSource) {
    super();
  }

  getProducts(page: number, perPage: number): Promise<Either<Failure, ProductsModel>> {
    return handleResponse(() => this.remote.getProducts(page, perPage), ProductsModel.fromJson);
  }

  getProductDealerDetail(productId: string): Promise<Either<Failure, ProductDealerDetailModel>> {
    return handleResponse(() => this.remote.getProductDealerDetail(productId), ProductDealerDetailModel.fromJson);
  }

  insertProduct(params: InsertProductParams): Promise<Either<Failure, BaseModel2>> {
    return handleResponse(() => this.remote.insertProduct(params), BaseModel2.fromJson);
  }

  deleteProductImage(imageId: string): Promise<Either<Failure, DeleteProductImageModel>> {
    return handleResponse(() => this.remote.deleteProductImage(imageId), DeleteProductImageModel.fromJson);
  }

  getVehicles(type: string): Promise<Either<Failure, VehiclesModel>> {
    return handleResponse(() => this.remote.getVehicles(type), VehiclesModel.fromJson);
  }

  searchGenuine(partNumber: string): Promise<Either<Failure, SearchGenuineModel>> {
    return handleResponse(() => this.remote.searchGenuine(partNumber), SearchGenuineModel.fromJson);
  }
}
