/*
 * Reads the answer to a profile update; its payload has its own type because the echo differs from
 * the profile that is fetched.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { EditDealerResponse } from '@features/dealer/domain/entities/edit_dealer_response';

/** The answer of the profile update (PUT "dealer-update"). */
export class EditDealerModel extends ResponseEnvelopeModel<EditDealerResponse> {
  static override fromJson(json: unknown): EditDealerModel {
    return readEnvelope(json, EditDealerModel, (v) => EditDealerResponse.fromJson(v));
  }
}
