import { EnvelopeModel, readEnvelope } from '@core/models';
import { DeletePartResponse } from '@features/transaction/domain/entities/delete_part_response';

/** The answer to removing a booked part line. */
export class DeletePartModel extends EnvelopeModel<DeletePartResponse> {
  static override fromJson(json: unknown): DeletePartModel {
    return readEnvelope(json, DeletePartModel, DeletePartResponse.fromJson);
  }
}
