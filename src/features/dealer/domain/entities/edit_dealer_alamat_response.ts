import { objectDataResponse } from '@core/models';
import { EditDealerAlamatData } from './edit_dealer_alamat_data';

/** The payload {"data": …} of the address update (PUT "dealer-update-alamat"). */
export class EditDealerAlamatResponse extends objectDataResponse(EditDealerAlamatData.fromJson) {}
