import { intStrict, jsonRecord, kept, list } from '@core/json';
import { NotificationItem } from './notification_item';

/** One page of the dealer's notifications with its paging block. */
export class NotificationData extends jsonRecord({
  // Whole numbers only: a page of 2.5 (or a text) fails the whole page.
  currentPage: intStrict('current_page'),
  lastPage: intStrict('last_page'),
  total: intStrict('total'),
  perPage: kept('per_page'),
  data: list('data', NotificationItem.fromJson),
}) {}
