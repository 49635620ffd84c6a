/*
 * Registers the region feature in the shared locator under its abstract types, so that a use case
 * leads to the repository, then to the data source, then to the external client. The builders look
 * up what they need only when they run, so `APIExternal` has to be registered before the first
 * use, not before this call.
 */
import { APIExternal } from '@core/api';
import { regionBaseUrl } from '@core/flavors/settings';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { MainRemoteDataSource } from '@features/region/data/datasources/main_remote_data_source';
import { MainRemoteDataSourceImpl } from '@features/region/data/datasources/main_remote_data_source_impl';
import { MainRepositoryImpl } from '@features/region/data/repositories/main_repository_impl';
import { MainRepository } from '@features/region/domain/repositories/main_repository';
import { GetCity } from '@features/region/domain/usecases/get_city';
import { GetProvince } from '@features/region/domain/usecases/get_province';
import { GetSubdistrict } from '@features/region/domain/usecases/get_subdistrict';

/** The shipping-region service: its data source, repository and the three use cases, all lazy. */
export function initRegion(): void {
  // The base address is passed as a function, so it is not fixed when the data source is built.
  myDI.registerLazySingleton(
    MainRemoteDataSource,
    () => new MainRemoteDataSourceImpl(myDI.get(APIExternal), () => regionBaseUrl()),
  );
  myDI.registerLazySingleton(MainRepository, () => new MainRepositoryImpl(myDI.get(MainRemoteDataSource)));
  registerUseCases(myDI, MainRepository, [GetProvince, GetCity, GetSubdistrict]);
}
