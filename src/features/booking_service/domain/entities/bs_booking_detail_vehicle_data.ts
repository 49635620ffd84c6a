import { asObject, fieldValues, readFields, readNumber, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const TEXTS = { id: 'id', name: 'name', tipeMesin: 'tipe_mesin', typeVehicle: 'type_vehicle' } as const;

type Fields = FieldGroup<typeof TEXTS, string> & { readonly status?: number };

/** The booked vehicle; "status" is kept as the number came. */
export class BsBookingDetailVehicleData extends valueRecord<Fields>() {
  get props(): readonly unknown[] {
    return [...fieldValues(this, TEXTS), this.status];
  }

  static fromJson(json: unknown): BsBookingDetailVehicleData {
    const o = asObject(json);
    return new BsBookingDetailVehicleData({ ...readFields(o, TEXTS, readString), status: readNumber(o, 'status') });
  }

  toJson() {
    return writeJson({ ...writeFields(this, TEXTS), status: this.status });
  }
}
