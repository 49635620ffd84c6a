import { objectDataResponse } from '@core/models';
import { DealerAlamatData } from './dealer_alamat_data';

/** The payload {"data": …} of the dealer's address (GET "dealer-alamat"). */
export class DealerAlamatResponse extends objectDataResponse(DealerAlamatData.fromJson) {}
