import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { DashboardDailyTransactionItem } from './dashboard_daily_transaction_item';

export class DashboardDailyTransactionResponse extends valueRecord<{
  readonly data?: readonly DashboardDailyTransactionItem[];
}>() {
  static fromJson(json: unknown): DashboardDailyTransactionResponse {
    return new DashboardDailyTransactionResponse({
      data: readList(asObject(json), 'data', DashboardDailyTransactionItem.fromJson),
    });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
