/*
 * Reads the ratings answer: readEnvelope handles the outer fields, while the callback turns the
 * payload into a response that holds the rating list.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { DealerRatingResponse } from '@features/dealer/domain/entities/dealer_rating_response';

/** The answer of the customers' ratings (GET "dealer-rating"). */
export class DealerRatingModel extends ResponseEnvelopeModel<DealerRatingResponse> {
  static override fromJson(json: unknown): DealerRatingModel {
    return readEnvelope(json, DealerRatingModel, (v) => DealerRatingResponse.fromJson(v));
  }
}
