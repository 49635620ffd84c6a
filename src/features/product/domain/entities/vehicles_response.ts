import { jsonRecord, number, required, text } from '@core/json';

/** One vehicle model of a vehicle type. */
export class VehiclesResponse extends jsonRecord({
  /** Required, like "status_active": a vehicle without them makes the whole list unreadable. */
  id: required(number('id')),
  statusActive: required(number('status_active')),
  type: text('type'),
  name: text('name'),
  slug: text('slug'),
  image: text('image'),
  numberVin: text('number_vin'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  fileImage: text('file_image'),
}) {}
