import { valueRecord } from '@core/platform/state/value_record';
import { readNotificationFields, writeNotificationFields, type NotificationItemFields } from './notification_item';

/** The notification just marked read, with the same five fields as a listed one. */
export class ReadNotificationData extends valueRecord<NotificationItemFields>() {
  get props(): readonly unknown[] {
    return [this.idNotification, this.message];
  }

  static fromJson(json: unknown): ReadNotificationData {
    return new ReadNotificationData(readNotificationFields(json));
  }

  toJson() {
    return writeNotificationFields(this);
  }
}
