import { unavailableUseCase } from '@core/usecase/unavailable_use_case';
import type { DealerJadwalDetailModel } from '@features/dealer/data/models/dealer_jadwal_detail_model';

/** No fields yet: the back-end has no request for this. */
export class GetDealerJadwalDetailParams {}

export class GetDealerJadwalDetail extends unavailableUseCase<DealerJadwalDetailModel, GetDealerJadwalDetailParams>() {}
