import { jsonRecord } from '@core/json';
import { dailyCounterFields } from './dashboard_daily_transaction_item';

/** One of the day's booking counters; the customer-chat counters are read into it as well. */
export class DashboardDailyBookingItem extends jsonRecord(dailyCounterFields) {}
