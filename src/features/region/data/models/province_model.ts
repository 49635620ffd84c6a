/*
 * Turns the decoded JSON of a province answer into a typed envelope, handing the reading of its
 * payload to ProvinceResponse.
 */
import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { ProvinceResponse } from '@features/region/domain/entities/province_response';

/** The answer of the shipping-region service's province list. */
export class ProvinceModel extends ResponseEnvelopeModel<ProvinceResponse> {
  static override fromJson(json: unknown): ProvinceModel {
    return readEnvelope(json, ProvinceModel, (v) => ProvinceResponse.fromJson(v));
  }
}
