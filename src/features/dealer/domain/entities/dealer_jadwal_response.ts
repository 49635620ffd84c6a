import { listDataResponse } from '@core/models';
import { DealerJadwalItem } from './dealer_jadwal_item';

/** The payload {"data": …} of the opening hours of every day (GET "dealer-jadwal"). */
export class DealerJadwalResponse extends listDataResponse(DealerJadwalItem.fromJson) {}
