import { asObject, readList, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { CountNotificationItem } from './count_notification_item';

/** The counters answer; only its first item is used. */
export class CountNotificationResponse extends Equatable {
  constructor(readonly data?: readonly CountNotificationItem[]) {
    super();
  }

  /** The unread count of the first item, when there is one. */
  get unread(): number | undefined {
    return this.data?.[0]?.unread;
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): CountNotificationResponse {
    return new CountNotificationResponse(readList(asObject(json), 'data', CountNotificationItem.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
