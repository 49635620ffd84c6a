import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { DealerResponse } from '@features/dealer/domain/entities/dealer_response';

/** The answer of the dealer's profile (GET "dealer-profile"). */
export class DealerModel extends ResponseEnvelopeModel<DealerResponse> {
  static override fromJson(json: unknown): DealerModel {
    return readEnvelope(json, DealerModel, (v) => DealerResponse.fromJson(v));
  }
}
