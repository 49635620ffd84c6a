import { asObject, fieldValues, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const KEYS = {
  id: 'id',
  type: 'type',
  name: 'name',
  city: 'city',
  address: 'address',
  facility: 'facility',
  dealerType: 'dealer_type',
  latitude: 'latitude',
  longitude: 'longitude',
  statusActive: 'status_active',
} as const;

/** The dealer's workshop that takes the booking; its "name" is the dealer name of the service actions. */
export class BsBookingDetailDealerServiceData extends valueRecord<FieldGroup<typeof KEYS, string>>() {
  get props(): readonly unknown[] {
    return fieldValues(this, KEYS);
  }

  static fromJson(json: unknown): BsBookingDetailDealerServiceData {
    return new BsBookingDetailDealerServiceData(readFields(asObject(json), KEYS, readString));
  }

  toJson() {
    return writeJson(writeFields(this, KEYS));
  }
}
