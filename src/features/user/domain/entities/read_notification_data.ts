import { Equatable } from '../../../../core/platform/equatable';
import { readNotificationFields, writeNotificationFields, type NotificationItemFields } from './notification_item';

/** The notification just marked read, with the same five fields as a listed one. */
export class ReadNotificationData extends Equatable implements NotificationItemFields {
  readonly date?: string;
  readonly menu?: string;
  readonly message?: string;
  readonly status?: string;
  readonly idNotification?: string;

  constructor(f: NotificationItemFields = {}) {
    super();
    this.date = f.date;
    this.menu = f.menu;
    this.message = f.message;
    this.status = f.status;
    this.idNotification = f.idNotification;
  }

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
