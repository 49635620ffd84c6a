import { objectDataResponse } from '@core/models';
import { DealerData } from './dealer_data';

/** The payload {"data": …} of the dealer's profile (GET "dealer-profile"). */
export class DealerResponse extends objectDataResponse(DealerData.fromJson) {}
