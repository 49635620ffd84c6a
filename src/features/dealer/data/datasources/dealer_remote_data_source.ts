import type { ApiResponse } from '@core/api';
import type { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import type { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import type { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';

/**
 * The dealer's own endpoints; each method answers with the raw HTTP response. None carries a dealer id: the
 * bearer token names the dealer.
 */
export abstract class DealerRemoteDataSource {
  /** GET "dealer-profile". */
  abstract getDealerInformation(): Promise<ApiResponse>;
  /** GET "dealer-alamat". */
  abstract getDealerAlamat(): Promise<ApiResponse>;
  /** GET "dealer-jadwal". */
  abstract getDealerJadwal(): Promise<ApiResponse>;
  /** GET "dealer-rating". */
  abstract getDealerRating(): Promise<ApiResponse>;
  /** PUT "dealer-update". */
  abstract editDealer(params: EditDealerParams): Promise<ApiResponse>;
  /** PUT "dealer-update-alamat". */
  abstract editDealerAlamat(params: EditDealerAlamatParams): Promise<ApiResponse>;
  /** PUT "dealer-jadwal/<schedule id>". */
  abstract editDealerJadwal(params: EditDealerJadwalParams): Promise<ApiResponse>;
}
