import { dealer, endpoint, pathSegment } from '@core/api';
import { numberDigits } from '@core/utils/decimal_digits';
import { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';
import { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';
import { DealerModel } from '@features/dealer/data/models/dealer_model';
import { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';
import { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';
import { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';
import { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';
import type { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import type { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import type { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';

/**
 * The dealer's own endpoints. None carries a dealer id: the bearer token names the dealer. The three updates go
 * as url-encoded forms in the back-end's key order; numbers as decimal text, absent coordinates as "",
 * everything else unchanged (nothing is trimmed). An envelope code 401 here is an ordinary failure: it does not
 * end the session.
 */
export const dealerEndpoints = {
  getDealerInformation: endpoint(() => dealer.get('dealer-profile'), DealerModel.fromJson),
  getDealerAlamat: endpoint(() => dealer.get('dealer-alamat'), DealerAlamatModel.fromJson),
  getDealerJadwal: endpoint(() => dealer.get('dealer-jadwal'), DealerJadwalModel.fromJson),
  getDealerRating: endpoint(() => dealer.get('dealer-rating'), DealerRatingModel.fromJson),
  editDealer: endpoint(
    (p: EditDealerParams) =>
      dealer.put('dealer-update', { name: p.name, phone: p.phone, no_wa: p.noWa, status_wa: String(p.statusWa) }),
    EditDealerModel.fromJson,
  ),
  editDealerAlamat: endpoint(
    (p: EditDealerAlamatParams) =>
      dealer.put('dealer-update-alamat', {
        address: p.address,
        zipcode: p.zipCode,
        latitude: p.latitude ?? '',
        longitude: p.longitude ?? '',
        province_id: numberDigits(p.provinceId),
        city_id: numberDigits(p.cityId),
        subdistrict_id: numberDigits(p.subdistrictId),
      }),
    EditDealerAlamatModel.fromJson,
  ),
  // The schedule id is one path segment, like every value put into a path: an id with "/" stays one id.
  editDealerJadwal: endpoint(
    (p: EditDealerJadwalParams) =>
      dealer.put(`dealer-jadwal/${pathSegment(p.jadwalId)}`, {
        status: p.status,
        jam_buka: p.jamBuka,
        jam_tutup: p.jamTutup,
      }),
    EditDealerJadwalModel.fromJson,
  ),
};

export type DealerEndpoints = typeof dealerEndpoints;
