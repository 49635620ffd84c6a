import { asObject, fieldValues, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

// Every field is a text here, "status_wa" too (the profile itself sends it as a number).
const keys = {
  name: 'name',
  phone: 'phone',
  noWa: 'no_wa',
  modifiedAt: 'modified_at',
  dealerId: 'dealer_id',
  statusWa: 'status_wa',
} as const;

/** What the profile update stored, as it echoes it. */
export class EditDealerData extends valueRecord<FieldGroup<typeof keys, string>>() {
  static fromJson(json: unknown): EditDealerData {
    return new EditDealerData(readFields(asObject(json), keys, readString));
  }

  toJson() {
    return writeJson(writeFields(this, keys));
  }

  get props() {
    return fieldValues(this, keys);
  }
}
