/*
 * Registers the dealer feature with the service locator as a chain: use cases rest on the
 * repository, the repository on the data source, and the data source on the API client. Abstract
 * classes serve as the lookup keys, so callers do not depend on the implementations.
 */
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { DealerRemoteDataSource } from '@features/dealer/data/datasources/dealer_remote_data_source';
import { DealerRemoteDataSourceImpl } from '@features/dealer/data/datasources/dealer_remote_data_source_impl';
import { DealerRepositoryImpl } from '@features/dealer/data/repositories/dealer_repository_impl';
import { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';
import { EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import { EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import { EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import { GetDealerJadwalDetail } from '@features/dealer/domain/usecases/get_dealer_jadwal_detail';
import { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';

/** The dealer's profile, address, hours and ratings: data source, repository and use cases, all lazy. */
export function initDealer(): void {
  // The lookup of API sits inside the factory and runs when the data source is first needed, so
  // API has to be registered by then, not before this call.
  myDI.registerLazySingleton(DealerRemoteDataSource, () => new DealerRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(DealerRepository, () => new DealerRepositoryImpl(myDI.get(DealerRemoteDataSource)));
  // The list gets the repository's key, not an instance, so no repository is built to make this
  // call.
  registerUseCases(myDI, DealerRepository, [
    GetDealerInformation,
    GetDealerRating,
    EditDealer,
    GetDealerJadwalDetail,
    EditDealerJadwal,
    GetDealerJadwal,
    GetDealerAlamat,
    EditDealerAlamat,
  ]);
}
