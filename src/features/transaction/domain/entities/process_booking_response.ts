/*
 * Carries the booking after processing, read as one record from "data".
 */
import { jsonRecord, record } from '@core/json';
import { ProcessBookingData } from './process_booking_data';

export class ProcessBookingResponse extends jsonRecord({
  data: record('data', ProcessBookingData.fromJson),
}) {}
