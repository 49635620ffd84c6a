import { listOf } from '@core/json';
import { EnvelopeModel, readEnvelope } from '@core/models';
import { VehiclesResponse } from '@features/product/domain/entities/vehicles_response';

/** The vehicle models of one vehicle type (GET "list-vehicle"): a list directly under "response". */
export class VehiclesModel extends EnvelopeModel<readonly VehiclesResponse[]> {
  static override fromJson(json: unknown): VehiclesModel {
    return readEnvelope(json, VehiclesModel, listOf(VehiclesResponse.fromJson));
  }
}
