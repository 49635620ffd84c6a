import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { CityResponse } from '@features/region/domain/entities/city_response';

/** The answer of the shipping-region service's city list. */
export class CityModel extends ResponseEnvelopeModel<CityResponse> {
  static override fromJson(json: unknown): CityModel {
    return readEnvelope(json, CityModel, (v) => CityResponse.fromJson(v));
  }
}
