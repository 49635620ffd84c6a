import { asObject, readObject, readString, writeJson, type JsonReader } from '@core/json';

/** The processed and the confirmed booking answers carry the same block. */
export interface BookingActionFields<C> {
  readonly id?: string;
  readonly bookingCode?: string;
  readonly status?: string;
  readonly statusDescription?: string;
  readonly customer?: C;
}

export function readBookingAction<C>(json: unknown, customer: JsonReader<C>): BookingActionFields<C> {
  const o = asObject(json);
  return {
    id: readString(o, 'id'),
    bookingCode: readString(o, 'booking_code'),
    status: readString(o, 'status'),
    statusDescription: readString(o, 'status_description'),
    customer: readObject(o, 'customer', customer),
  };
}

export function writeBookingAction<C>(data: BookingActionFields<C>) {
  return writeJson({
    id: data.id,
    booking_code: data.bookingCode,
    status: data.status,
    status_description: data.statusDescription,
    customer: data.customer,
  });
}
