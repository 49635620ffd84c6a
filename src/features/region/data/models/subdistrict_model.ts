/*
 * Turns the decoded JSON of a subdistrict answer into a typed envelope; the shared reader handles
 * the wrapper and SubdistrictResponse the payload.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { SubdistrictResponse } from '@features/region/domain/entities/subdistrict_response';

/** The answer of the shipping-region service's subdistrict list. */
export class SubdistrictModel extends ResponseEnvelopeModel<SubdistrictResponse> {
  static override fromJson(json: unknown): SubdistrictModel {
    return readEnvelope(json, SubdistrictModel, (v) => SubdistrictResponse.fromJson(v));
  }
}
