import { asObject, readInt, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface DailyCounterFields {
  /** The list's status key that the counter stands for. */
  readonly status?: string;
  readonly title?: string;
  readonly total?: number;
}

/** The order counters, the booking counters and the chat counters all have this shape. */
export function readDailyCounter(json: unknown): DailyCounterFields {
  const o = asObject(json);
  return { status: readString(o, 'status'), title: readString(o, 'title'), total: readInt(o, 'total') };
}

export function writeDailyCounter(counter: DailyCounterFields) {
  return writeJson({ status: counter.status, title: counter.title, total: counter.total });
}

/** One of the day's order counters. */
export class DashboardDailyTransactionItem extends valueRecord<DailyCounterFields>() {
  static fromJson(json: unknown): DashboardDailyTransactionItem {
    return new DashboardDailyTransactionItem(readDailyCounter(json));
  }

  toJson() {
    return writeDailyCounter(this);
  }

  get props() {
    return [this.status, this.title, this.total];
  }
}
