import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsVisitConfirmResponse } from '@features/booking_service/domain/entities/bs_visit_confirm_response';

/** The answer of POST "service/visit-confirmation". */
export class BsVisitConfirmModel extends EnvelopeModel<BsVisitConfirmResponse> {
  static override fromJson(json: unknown): BsVisitConfirmModel {
    return readEnvelope(json, BsVisitConfirmModel, BsVisitConfirmResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
