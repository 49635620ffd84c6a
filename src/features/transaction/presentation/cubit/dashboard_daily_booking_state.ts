/*
 * Defines the states of the daily booking counters request. The counters exist only in the done
 * state, as a DashboardDailyBookingModel; a view has to cover the initial, loading and error
 * states without them.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';

export class DashboardDailyBookingInitial extends tagged('DashboardDailyBookingInitial') {}
export class DashboardDailyBookingLoading extends tagged('DashboardDailyBookingLoading') {}
export class DashboardDailyBookingDone extends tagged(
  'DashboardDailyBookingDone',
  RequestDone<DashboardDailyBookingModel>,
) {}
export class DashboardDailyBookingError extends tagged('DashboardDailyBookingError', RequestError) {}

export type DashboardDailyBookingState =
  DashboardDailyBookingInitial | DashboardDailyBookingLoading | DashboardDailyBookingDone | DashboardDailyBookingError;
