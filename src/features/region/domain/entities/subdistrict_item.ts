import { jsonRecord, text } from '@core/json';

/** One subdistrict (kecamatan) of a city. */
export class SubdistrictItem extends jsonRecord({
  id: text('id'),
  name: text('name'),
}) {}
