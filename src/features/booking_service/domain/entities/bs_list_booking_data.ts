import { asObject, fieldValues, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const KEYS = {
  id: 'id',
  invoiceCode: 'invoice_code',
  date: 'date',
  time: 'time',
  kendaraan: 'kendaraan',
  status: 'status',
  dealerId: 'dealer_id',
} as const;

/** One row of the service-booking list; "status" is a booking status key. */
export class BsListBookingData extends valueRecord<FieldGroup<typeof KEYS, string>>() {
  get props(): readonly unknown[] {
    return fieldValues(this, KEYS);
  }

  static fromJson(json: unknown): BsListBookingData {
    return new BsListBookingData(readFields(asObject(json), KEYS, readString));
  }

  toJson() {
    return writeJson(writeFields(this, KEYS));
  }
}
