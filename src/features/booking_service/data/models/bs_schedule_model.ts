import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsScheduleResponse } from '@features/booking_service/domain/entities/bs_schedule_response';

/** The answer of GET "service/schedule". */
export class BsScheduleModel extends EnvelopeModel<BsScheduleResponse> {
  static override fromJson(json: unknown): BsScheduleModel {
    return readEnvelope(json, BsScheduleModel, BsScheduleResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
