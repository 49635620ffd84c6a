/*
 * Reads the answer to a part change into a typed envelope, whose payload is read by
 * `ChangePartResponse.fromJson`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ChangePartResponse } from '@features/transaction/domain/entities/change_part_response';

/** The answer to replacing a booked part. */
export class ChangePartModel extends EnvelopeModel<ChangePartResponse> {
  static override fromJson(json: unknown): ChangePartModel {
    return readEnvelope(json, ChangePartModel, ChangePartResponse.fromJson);
  }
}
