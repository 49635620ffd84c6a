/*
 * Turns the JSON answer into a typed envelope by passing this class and
 * ReadNotificationResponse.fromJson to the shared readEnvelope helper.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ReadNotificationResponse } from '@features/user/domain/entities/read_notification_response';

/** The answer of marking a notification read. */
export class ReadNotificationModel extends EnvelopeModel<ReadNotificationResponse> {
  static override fromJson(json: unknown): ReadNotificationModel {
    return readEnvelope(json, ReadNotificationModel, ReadNotificationResponse.fromJson);
  }
}
