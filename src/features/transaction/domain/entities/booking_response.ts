/*
 * Payload of the booking list: `BookingItem.fromJson` reads the rows.
 */
import { jsonRecord, list } from '@core/json';
import { BookingItem } from './booking_item';

export class BookingResponse extends jsonRecord({
  data: list('data', BookingItem.fromJson),
}) {}
