import { fieldsOf, int, jsonRecord, text } from '@core/json';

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

/** The dealer's address with its region ids and map pin. */
export class DealerAlamatData extends jsonRecord({
  ...fieldsOf(textKeys, text),
  ...fieldsOf(idKeys, int),
}) {}
