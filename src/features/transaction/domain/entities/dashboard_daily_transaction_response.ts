/*
 * Holds the day's order counters, reading each "data" element as one item.
 */
import { jsonRecord, list } from '@core/json';
import { DashboardDailyTransactionItem } from './dashboard_daily_transaction_item';

export class DashboardDailyTransactionResponse extends jsonRecord({
  data: list('data', DashboardDailyTransactionItem.fromJson),
}) {}
