import { listDataResponse } from '@core/models';
import { DealerRatingItem } from './dealer_rating_item';

/** The payload {"data": …} of the customers' ratings (GET "dealer-rating"). */
export class DealerRatingResponse extends listDataResponse(DealerRatingItem.fromJson) {}
