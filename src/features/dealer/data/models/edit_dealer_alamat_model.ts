/*
 * Reads the answer to an address update: the outer fields go through readEnvelope, and the
 * callback parses the stored address that the back-end echoes.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { EditDealerAlamatResponse } from '@features/dealer/domain/entities/edit_dealer_alamat_response';

/** The answer of the address update (PUT "dealer-update-alamat"). */
export class EditDealerAlamatModel extends ResponseEnvelopeModel<EditDealerAlamatResponse> {
  static override fromJson(json: unknown): EditDealerAlamatModel {
    return readEnvelope(json, EditDealerAlamatModel, (v) => EditDealerAlamatResponse.fromJson(v));
  }
}
