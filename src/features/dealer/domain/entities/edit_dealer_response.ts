import { objectDataResponse } from '@core/models';
import { EditDealerData } from './edit_dealer_data';

/** The payload {"data": …} of the profile update (PUT "dealer-update"). */
export class EditDealerResponse extends objectDataResponse(EditDealerData.fromJson) {}
