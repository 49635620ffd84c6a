import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsStallResponse } from '@features/booking_service/domain/entities/bs_stall_response';

/** The answer of GET "service/list-stall". */
export class BsStallModel extends EnvelopeModel<BsStallResponse> {
  static override fromJson(json: unknown): BsStallModel {
    return readEnvelope(json, BsStallModel, BsStallResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
