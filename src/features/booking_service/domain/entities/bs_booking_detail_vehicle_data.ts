import { fieldsOf, jsonRecord, number, text } from '@core/json';

const TEXTS = { id: 'id', name: 'name', tipeMesin: 'tipe_mesin', typeVehicle: 'type_vehicle' } as const;

/** The booked vehicle; "status" is kept as the number came. */
export class BsBookingDetailVehicleData extends jsonRecord({
  ...fieldsOf(TEXTS, text),
  status: number('status'),
}) {}
