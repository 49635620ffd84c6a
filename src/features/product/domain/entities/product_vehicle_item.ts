import { jsonRecord, number, text } from '@core/json';

/** A vehicle model linked to a product. */
export class ProductVehicleItem extends jsonRecord({
  id: number('id'),
  type: text('type'),
  name: text('name'),
  slug: text('slug'),
  image: text('image'),
  year: text('year'),
  numberVin: text('number_vin'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  fileImage: text('file_image'),
}) {}
