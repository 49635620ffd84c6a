import { valueRecord } from '@core/platform/state/value_record';
import { readDailyCounter, writeDailyCounter, type DailyCounterFields } from './dashboard_daily_transaction_item';

/** One of the day's booking counters; the customer-chat counters are read into it as well. */
export class DashboardDailyBookingItem extends valueRecord<DailyCounterFields>() {
  static fromJson(json: unknown): DashboardDailyBookingItem {
    return new DashboardDailyBookingItem(readDailyCounter(json));
  }

  toJson() {
    return writeDailyCounter(this);
  }

  get props() {
    return [this.status, this.title, this.total];
  }
}
