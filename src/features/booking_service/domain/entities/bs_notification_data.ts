import { asObject, fieldValues, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const KEYS = {
  date: 'date',
  menu: 'menu',
  message: 'message',
  status: 'status',
  idNotification: 'id_notification',
} as const;

/** One notification of the workshop staff; the status "inbox" marks it unread. */
export class BsNotificationData extends valueRecord<FieldGroup<typeof KEYS, string>>() {
  get props(): readonly unknown[] {
    return fieldValues(this, KEYS);
  }

  static fromJson(json: unknown): BsNotificationData {
    return new BsNotificationData(readFields(asObject(json), KEYS, readString));
  }

  toJson() {
    return writeJson(writeFields(this, KEYS));
  }
}
