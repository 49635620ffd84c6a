import { int, jsonRecord, text } from '@core/json';

/** The order counters, the booking counters and the chat counters all have this shape. */
export const dailyCounterFields = {
  /** The list's status key that the counter stands for. */
  status: text('status'),
  title: text('title'),
  total: int('total'),
};

/** One of the day's order counters. */
export class DashboardDailyTransactionItem extends jsonRecord(dailyCounterFields) {}
