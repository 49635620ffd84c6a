import { asObject, readAny, readIntStrict, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { NotificationItem } from './notification_item';

export interface NotificationDataFields {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly total?: number;
  readonly perPage?: unknown;
  readonly data?: readonly NotificationItem[];
}

/** One page of the dealer's notifications with its paging block. */
export class NotificationData extends valueRecord<NotificationDataFields>() {
  get props(): readonly unknown[] {
    return [this.currentPage, this.lastPage, this.total, this.perPage, this.data];
  }

  static fromJson(json: unknown): NotificationData {
    const o = asObject(json);
    return new NotificationData({
      // Whole numbers only: a page of 2.5 (or a text) fails the whole page.
      currentPage: readIntStrict(o, 'current_page'),
      lastPage: readIntStrict(o, 'last_page'),
      total: readIntStrict(o, 'total'),
      perPage: readAny(o, 'per_page'),
      data: readList(o, 'data', NotificationItem.fromJson),
    });
  }

  toJson() {
    return writeJson({
      current_page: this.currentPage,
      last_page: this.lastPage,
      total: this.total,
      per_page: this.perPage,
      data: this.data,
    });
  }
}
