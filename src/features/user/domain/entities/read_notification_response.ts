/*
 * Reads the mark-as-read answer, whose "data" object is the single notification concerned.
 */
import { jsonRecord, record } from '@core/json';
import { ReadNotificationData } from './read_notification_data';

export class ReadNotificationResponse extends jsonRecord({
  data: record('data', ReadNotificationData.fromJson),
}) {}
