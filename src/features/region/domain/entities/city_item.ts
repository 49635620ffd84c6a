import { jsonRecord, text } from '@core/json';

/** One city or regency of a province. */
export class CityItem extends jsonRecord({
  id: text('id'),
  name: text('name'),
  /** The service's own word for the kind of city ("Kota", "Kabupaten"), carried as sent. */
  type: text('type'),
}) {}
