import { record, text, type JsonReader } from '@core/json';

/** The processed and the confirmed booking answers carry the same block, over each side's customer record. */
export const bookingActionFields = <C>(customer: JsonReader<C>) => ({
  id: text('id'),
  bookingCode: text('booking_code'),
  status: text('status'),
  statusDescription: text('status_description'),
  customer: record('customer', customer),
});
