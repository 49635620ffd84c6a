import { jsonRecord } from '@core/json';
import { notificationFields } from './notification_item';

/** The notification just marked read, with the same five fields as a listed one; compared by id and message. */
export class ReadNotificationData extends jsonRecord(notificationFields, { equalBy: ['idNotification', 'message'] }) {}
