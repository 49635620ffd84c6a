/*
 * Turns a notification list answer into a typed envelope, handing NotificationResponse.fromJson to
 * the shared reader, which does the parsing.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { NotificationResponse } from '@features/user/domain/entities/notification_response';

/** One page of the dealer notifications. */
export class NotificationModel extends EnvelopeModel<NotificationResponse> {
  static override fromJson(json: unknown): NotificationModel {
    return readEnvelope(json, NotificationModel, NotificationResponse.fromJson);
  }
}
