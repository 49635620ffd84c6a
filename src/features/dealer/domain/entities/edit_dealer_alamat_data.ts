import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const textKeys = {
  address: 'address',
  zipcode: 'zipcode',
  latitude: 'latitude',
  longitude: 'longitude',
  provinceName: 'province_name',
  cityName: 'city_name',
  subdistrictName: 'subdistrict_name',
  modifiedAt: 'modified_at',
  dealerId: 'dealer_id',
} as const;
const idKeys = { provinceId: 'province_id', cityId: 'city_id', subdistrictId: 'subdistrict_id' } as const;

export type EditDealerAlamatDataFields = FieldGroup<typeof textKeys, string> & FieldGroup<typeof idKeys, number>;

/** What the address update stored, as it echoes it. */
export class EditDealerAlamatData extends valueRecord<EditDealerAlamatDataFields>() {
  static fromJson(json: unknown): EditDealerAlamatData {
    const o = asObject(json);
    return new EditDealerAlamatData({ ...readFields(o, textKeys, readString), ...readFields(o, idKeys, readInt) });
  }

  toJson() {
    return writeJson({ ...writeFields(this, textKeys), ...writeFields(this, idKeys) });
  }

  get props() {
    return [...fieldValues(this, textKeys), ...fieldValues(this, idKeys)];
  }
}
