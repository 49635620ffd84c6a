import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const textKeys = {
  alamat: 'alamat',
  kota: 'kota',
  provinsi: 'provinsi',
  kecamatan: 'kecamatan',
  zipCode: 'zip_code',
  latitude: 'latitude',
  longitude: 'longitude',
} as const;
const idKeys = { kotaId: 'kota_id', provinsiId: 'provinsi_id', kecamatanId: 'kecamatan_id' } as const;

/** The coordinates are decimal texts; the ids are the shipping-region service's, as numbers. */
export type DealerAlamatDataFields = FieldGroup<typeof textKeys, string> & FieldGroup<typeof idKeys, number>;

/** The dealer's address with its region ids and map pin. */
export class DealerAlamatData extends valueRecord<DealerAlamatDataFields>() {
  static fromJson(json: unknown): DealerAlamatData {
    const o = asObject(json);
    return new DealerAlamatData({ ...readFields(o, textKeys, readString), ...readFields(o, idKeys, readInt) });
  }

  toJson() {
    return writeJson({ ...writeFields(this, textKeys), ...writeFields(this, idKeys) });
  }

  get props() {
    return [...fieldValues(this, textKeys), ...fieldValues(this, idKeys)];
  }
}
