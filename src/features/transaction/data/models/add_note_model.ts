/*
 * Reads the raw answer to a saved note into a typed envelope, with `AddNoteResponse.fromJson`
 * reading the payload.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { AddNoteResponse } from '@features/transaction/domain/entities/add_note_response';

/** The answer to saving a dealer note. */
export class AddNoteModel extends EnvelopeModel<AddNoteResponse> {
  static override fromJson(json: unknown): AddNoteModel {
    return readEnvelope(json, AddNoteModel, AddNoteResponse.fromJson);
  }
}
