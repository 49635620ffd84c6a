import { asObject, fieldValues, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const KEYS = {
  bookingCancel: 'booking_cancel',
  bookingFinish: 'booking_finish',
  bookingOpen: 'booking_open',
  endService: 'end_service',
  allStatus: 'all_status',
} as const;

/** The day's counters of one dealer, each carried as a text (a JSON number is refused). */
export class BsDashboardResponse extends valueRecord<FieldGroup<typeof KEYS, string>>() {
  get props(): readonly unknown[] {
    return fieldValues(this, KEYS);
  }

  static fromJson(json: unknown): BsDashboardResponse {
    return new BsDashboardResponse(readFields(asObject(json), KEYS, readString));
  }

  toJson() {
    return writeJson(writeFields(this, KEYS));
  }
}
