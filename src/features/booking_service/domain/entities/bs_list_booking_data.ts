import { fieldsOf, jsonRecord, text } from '@core/json';

const KEYS = {
  id: 'id',
  invoiceCode: 'invoice_code',
  date: 'date',
  time: 'time',
  kendaraan: 'kendaraan',
  status: 'status',
  dealerId: 'dealer_id',
} as const;

/** One row of the service-booking list; "status" is a booking status key. */
export class BsListBookingData extends jsonRecord({
  ...fieldsOf(KEYS, text),
}) {}
