/*
 * Reads the daily booking counters into a typed envelope; `DashboardDailyBookingResponse.fromJson`
 * is passed along to read the counters themselves.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { DashboardDailyBookingResponse } from '@features/transaction/domain/entities/dashboard_daily_booking_response';

/** The day's booking counters. */
export class DashboardDailyBookingModel extends EnvelopeModel<DashboardDailyBookingResponse> {
  static override fromJson(json: unknown): DashboardDailyBookingModel {
    return readEnvelope(json, DashboardDailyBookingModel, DashboardDailyBookingResponse.fromJson);
  }
}
