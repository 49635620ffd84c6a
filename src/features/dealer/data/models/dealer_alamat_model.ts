/*
 * Reads the address answer: readEnvelope handles the outer fields and calls the given reader for
 * the payload, typed as this model's response.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { DealerAlamatResponse } from '@features/dealer/domain/entities/dealer_alamat_response';

/** The answer of the dealer's address (GET "dealer-alamat"). */
export class DealerAlamatModel extends ResponseEnvelopeModel<DealerAlamatResponse> {
  static override fromJson(json: unknown): DealerAlamatModel {
    return readEnvelope(json, DealerAlamatModel, (v) => DealerAlamatResponse.fromJson(v));
  }
}
