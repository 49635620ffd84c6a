import { jsonRecord, list, readerOf, type JsonReader } from '@core/json';
import { CountNotificationItem } from './count_notification_item';

/** The counters answer; only its first item is used. */
export class CountNotificationResponse extends jsonRecord({
  data: list('data', CountNotificationItem.fromJson),
}) {
  static override get fromJson(): JsonReader<CountNotificationResponse> {
    return readerOf(CountNotificationResponse);
  }

  /** The unread count of the first item, when there is one. */
  get unread(): number | undefined {
    return this.data?.[0]?.unread;
  }
}
