/*
 * Reads a catalogue search answer into a typed envelope; SearchGenuineResponse.fromJson is the
 * reader that readEnvelope gets for the payload.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { SearchGenuineResponse } from '@features/product/domain/entities/search_genuine_response';

/** The genuine-part catalogue search by part number. */
export class SearchGenuineModel extends EnvelopeModel<SearchGenuineResponse> {
  static override fromJson(json: unknown): SearchGenuineModel {
    return readEnvelope(json, SearchGenuineModel, SearchGenuineResponse.fromJson);
  }
}
