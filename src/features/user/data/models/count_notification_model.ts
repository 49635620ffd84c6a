import { EnvelopeModel, readEnvelope } from '@core/models';
import { CountNotificationResponse } from '@features/user/domain/entities/count_notification_response';

/** The unread counter of both homes ("count-notification" and the workshop one). */
export class CountNotificationModel extends EnvelopeModel<CountNotificationResponse> {
  static override fromJson(json: unknown): CountNotificationModel {
    return readEnvelope(json, CountNotificationModel, CountNotificationResponse.fromJson);
  }
}
