/*
 * Hands the dealer and region classes to a shared wiring check, then runs one use case fetched
 * from the locator. The wiring is set up at the head of the block, before the cases that look
 * classes up in it. The lookups go by class, so the classes imported here serve as the keys.
 */
import { itGivesOneOfEach, setUpWiring } from '@testing/test_wiring';
import { myDI } from '@core/platform/locator/locator';
import { DealerRemoteDataSource } from '@features/dealer/data/datasources/dealer_remote_data_source';
import { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';
import { EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import { EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import { EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import {
  GetDealerJadwalDetail,
  GetDealerJadwalDetailParams,
} from '@features/dealer/domain/usecases/get_dealer_jadwal_detail';
import { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';
import { MainRemoteDataSource } from '@features/region/data/datasources/main_remote_data_source';
import { MainRepository } from '@features/region/domain/repositories/main_repository';
import { GetCity } from '@features/region/domain/usecases/get_city';
import { GetProvince } from '@features/region/domain/usecases/get_province';
import { GetSubdistrict } from '@features/region/domain/usecases/get_subdistrict';

describe('the dealer and region wiring', () => {
  // The region calls have a base address of their own, given here as an environment value under
  // the reserved `.test` domain.
  setUpWiring({ env: { VITE_REGION_BASE_URL: 'https://region.test' } });

  // Both features stand in one list, from data source through repository to use cases; a class
  // added to either is covered by this check only once it is listed.
  itGivesOneOfEach([
    DealerRemoteDataSource,
    DealerRepository,
    GetDealerInformation,
    GetDealerRating,
    EditDealer,
    GetDealerJadwalDetail,
    EditDealerJadwal,
    GetDealerJadwal,
    GetDealerAlamat,
    EditDealerAlamat,
    MainRemoteDataSource,
    MainRepository,
    GetProvince,
    GetCity,
    GetSubdistrict,
  ]);

  it('answers the schedule detail, which the back-end does not offer, with a failure', async () => {
    // The failure must come back as a left value: a rejected promise would fail the test at this
    // `await`.
    const result = await myDI.get(GetDealerJadwalDetail).call(new GetDealerJadwalDetailParams());
    expect(result.isLeft).toBe(true);
  });
});
