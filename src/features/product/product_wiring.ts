/*
 * Registers the product feature in the shared locator as a chain, in which use cases rest on the
 * repository, the repository on the data source and the data source on the API client. Callers ask
 * for the abstract types, so the implementations are named here alone.
 */
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { ProductRemoteDataSource } from '@features/product/data/datasources/product_remote_data_source';
import { ProductRemoteDataSourceImpl } from '@features/product/data/datasources/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '@features/product/data/repositories/product_repository_impl';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import { GetProducts } from '@features/product/domain/usecases/get_products';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';

/** The dealer's catalogue: data source, repository and use cases, all lazy. */
export function initProduct(): void {
  // The factory runs at the first request, not here, so API has to be registered by then but not
  // necessarily before this call.
  myDI.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(myDI.get(ProductRemoteDataSource)));
  // A new use case of this repository has to join this list to be registered with the others.
  registerUseCases(myDI, ProductRepository, [
    GetProducts,
    SearchGenuine,
    GetVehicles,
    InsertProduct,
    GetProductDealerDetail,
    DeleteProductImage,
  ]);
}
