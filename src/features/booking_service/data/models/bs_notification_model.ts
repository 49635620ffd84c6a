import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsNotificationResponse } from '@features/booking_service/domain/entities/bs_notification_response';

/** The answer of GET "service/list-notification". */
export class BsNotificationModel extends EnvelopeModel<BsNotificationResponse> {
  static override fromJson(json: unknown): BsNotificationModel {
    return readEnvelope(json, BsNotificationModel, BsNotificationResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
