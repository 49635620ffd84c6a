import { jsonRecord, readerOf, text, type JsonReader } from '@core/json';

/** The "status" of a notification that has not been read yet. */
export const UNREAD_NOTIFICATION_STATUS = 'inbox';

/** The five fields shared by a listed notification and the one just marked read. */
export const notificationFields = {
  date: text('date'),
  menu: text('menu'),
  message: text('message'),
  status: text('status'),
  idNotification: text('id_notification'),
};

/** One notification of the dealer's inbox. */
export class NotificationItem extends jsonRecord(notificationFields) {
  static override get fromJson(): JsonReader<NotificationItem> {
    return readerOf(NotificationItem);
  }

  get isUnread(): boolean {
    return this.status === UNREAD_NOTIFICATION_STATUS;
  }
}
