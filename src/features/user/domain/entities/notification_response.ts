/*
 * Reads the notification-list answer, whose "data" object is one page of items.
 */
import { jsonRecord, record } from '@core/json';
import { NotificationData } from './notification_data';

export class NotificationResponse extends jsonRecord({
  data: record('data', NotificationData.fromJson),
}) {}
