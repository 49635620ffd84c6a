import { numberDigits } from '@core/utils/decimal_digits';
import { pathSegment, type API, type ApiResponse } from '@core/api';
import type { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import type { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import type { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';
import { DealerRemoteDataSource } from './dealer_remote_data_source';

/**
 * The three updates go as url-encoded forms in the back-end's key order; numbers as decimal text, absent
 * coordinates as "", everything else unchanged (nothing is trimmed).
 */
export class DealerRemoteDataSourceImpl extends DealerRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  getDealerInformation(): Promise<ApiResponse> {
    return this.api.get('dealer-profile');
  }

  getDealerAlamat(): Promise<ApiResponse> {
    return this.api.get('dealer-alamat');
  }

  getDealerJadwal(): Promise<ApiResponse> {
    return this.api.get('dealer-jadwal');
  }

  getDealerRating(): Promise<ApiResponse> {
    return this.api.get('dealer-rating');
  }

  editDealer(p: EditDealerParams): Promise<ApiResponse> {
    return this.api.put('dealer-update', {
      formObj: { name: p.name, phone: p.phone, no_wa: p.noWa, status_wa: String(p.statusWa) },
    });
  }

  editDealerAlamat(p: EditDealerAlamatParams): Promise<ApiResponse> {
    return this.api.put('dealer-update-alamat', {
      formObj: {
        address: p.address,
        zipcode: p.zipCode,
        latitude: p.latitude ?? '',
        longitude: p.longitude ?? '',
        province_id: numberDigits(p.provinceId),
        city_id: numberDigits(p.cityId),
        subdistrict_id: numberDigits(p.subdistrictId),
      },
    });
  }

  // The schedule id is one path segment, like every value put into a path: an id with "/" stays one id.
  editDealerJadwal(p: EditDealerJadwalParams): Promise<ApiResponse> {
    return this.api.put(`dealer-jadwal/${pathSegment(p.jadwalId)}`, {
      formObj: { status: p.status, jam_buka: p.jamBuka, jam_tutup: p.jamTutup },
    });
  }
}
