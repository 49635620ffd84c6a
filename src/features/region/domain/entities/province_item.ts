import { jsonRecord, text } from '@core/json';

/** One province of the shipping-region service. Its id is a text on the wire. */
export class ProvinceItem extends jsonRecord({
  id: text('id'),
  name: text('name'),
}) {}
