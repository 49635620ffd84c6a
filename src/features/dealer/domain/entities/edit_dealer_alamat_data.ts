/*
 * Maps the echoed address from back-end keys to fields in two groups, one read as text and one as
 * whole numbers.
 */
import { fieldsOf, int, jsonRecord, text } from '@core/json';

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
/**
 * Just the region ids are numbers; "dealer_id" is in the text group.
 */
const idKeys = { provinceId: 'province_id', cityId: 'city_id', subdistrictId: 'subdistrict_id' } as const;

/** What the address update stored, as it echoes it. */
export class EditDealerAlamatData extends jsonRecord({
  ...fieldsOf(textKeys, text),
  ...fieldsOf(idKeys, int),
}) {}
