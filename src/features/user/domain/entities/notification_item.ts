import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The "status" of a notification that has not been read yet. */
export const UNREAD_NOTIFICATION_STATUS = 'inbox';

export interface NotificationItemFields {
  readonly date?: string;
  readonly menu?: string;
  readonly message?: string;
  readonly status?: string;
  readonly idNotification?: string;
}

/** One notification of the dealer's inbox. */
export class NotificationItem extends valueRecord<NotificationItemFields>() {
  get isUnread(): boolean {
    return this.status === UNREAD_NOTIFICATION_STATUS;
  }

  get props(): readonly unknown[] {
    return [this.date, this.menu, this.message, this.status, this.idNotification];
  }

  static fromJson(json: unknown): NotificationItem {
    return new NotificationItem(readNotificationFields(json));
  }

  toJson() {
    return writeNotificationFields(this);
  }
}

/** The five fields shared by a listed notification and the one just marked read. */
export function readNotificationFields(json: unknown): NotificationItemFields {
  const o = asObject(json);
  return {
    date: readString(o, 'date'),
    menu: readString(o, 'menu'),
    message: readString(o, 'message'),
    status: readString(o, 'status'),
    idNotification: readString(o, 'id_notification'),
  };
}

export function writeNotificationFields(f: NotificationItemFields) {
  return writeJson({
    date: f.date,
    menu: f.menu,
    message: f.message,
    status: f.status,
    id_notification: f.idNotification,
  });
}
