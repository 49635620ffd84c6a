/*
 * Payload of the cancel answer: one record, not a list.
 */
import { jsonRecord, record } from '@core/json';
import { CancelBookingData } from './cancel_booking_data';

export class CancelBookingResponse extends jsonRecord({
  data: record('data', CancelBookingData.fromJson),
}) {}
