import { ResponseEnvelopeModel, readEnvelope } from '@core/models';
import { DealerJadwalResponse } from '@features/dealer/domain/entities/dealer_jadwal_response';

/** The answer of the opening hours of every day (GET "dealer-jadwal"). */
export class DealerJadwalModel extends ResponseEnvelopeModel<DealerJadwalResponse> {
  static override fromJson(json: unknown): DealerJadwalModel {
    return readEnvelope(json, DealerJadwalModel, (v) => DealerJadwalResponse.fromJson(v));
  }
}
