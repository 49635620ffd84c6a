import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { DashboardDailyBookingItem } from './dashboard_daily_booking_item';

export class DashboardDailyBookingResponse extends valueRecord<{ readonly data?: readonly DashboardDailyBookingItem[] }>() {
  static fromJson(json: unknown): DashboardDailyBookingResponse {
    return new DashboardDailyBookingResponse({ data: readList(asObject(json), 'data', DashboardDailyBookingItem.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
