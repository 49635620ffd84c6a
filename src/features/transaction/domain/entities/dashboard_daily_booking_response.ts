/*
 * Holds the day's booking counters, reading each "data" element as one item.
 */
import { jsonRecord, list } from '@core/json';
import { DashboardDailyBookingItem } from './dashboard_daily_booking_item';

export class DashboardDailyBookingResponse extends jsonRecord({
  data: list('data', DashboardDailyBookingItem.fromJson),
}) {}
