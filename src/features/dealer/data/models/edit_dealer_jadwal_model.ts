/*
 * Reads the answer to an hours update: the outer fields go through readEnvelope, and the callback
 * parses the payload with the update's own response type.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { EditDealerJadwalResponse } from '@features/dealer/domain/entities/edit_dealer_jadwal_response';

/** The answer of the hours update (PUT "dealer-jadwal/<schedule id>"). */
export class EditDealerJadwalModel extends ResponseEnvelopeModel<EditDealerJadwalResponse> {
  static override fromJson(json: unknown): EditDealerJadwalModel {
    return readEnvelope(json, EditDealerJadwalModel, (v) => EditDealerJadwalResponse.fromJson(v));
  }
}
