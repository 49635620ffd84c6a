/*
 * Carries the confirmed booking, read as one record from "data".
 */
import { jsonRecord, record } from '@core/json';
import { ConfirmBookingData } from './confirm_booking_data';

export class ConfirmBookingResponse extends jsonRecord({
  data: record('data', ConfirmBookingData.fromJson),
}) {}
