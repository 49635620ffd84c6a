/*
 * Reads the tracking-number answer: the envelope through the shared reader, the payload through
 * `UpdateResiResponse.fromJson`, which throws on a wrong JSON type.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { UpdateResiResponse } from '@features/transaction/domain/entities/update_resi_response';

/** The answer to storing a tracking number. */
export class UpdateResiModel extends EnvelopeModel<UpdateResiResponse> {
  static override fromJson(json: unknown): UpdateResiModel {
    return readEnvelope(json, UpdateResiModel, UpdateResiResponse.fromJson);
  }
}
