import { objectDataResponse } from '@core/models';
import { EditDealerJadwalData } from './edit_dealer_jadwal_data';

/** The payload {"data": …} of the hours update (PUT "dealer-jadwal/<schedule id>"). */
export class EditDealerJadwalResponse extends objectDataResponse(EditDealerJadwalData.fromJson) {}
