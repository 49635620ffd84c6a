/*
 * Fetches the dashboard's daily booking counters through the inherited run, mapping the request's
 * stages to the four state classes given in the constructor.
 */
import { NoParams } from '@core/usecase';
import type { GetDashboardDailyBooking } from '@features/transaction/domain/usecases/get_dashboard_daily_booking';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  DashboardDailyBookingDone,
  DashboardDailyBookingError,
  DashboardDailyBookingInitial,
  DashboardDailyBookingLoading,
  type DashboardDailyBookingState,
} from './dashboard_daily_booking_state';

/** The day's booking counters of the dashboard. */
export class DashboardDailyBookingCubit extends RequestCubit<DashboardDailyBookingState, GetDashboardDailyBooking> {
  constructor(useCase: GetDashboardDailyBooking) {
    super(useCase, {
      initial: DashboardDailyBookingInitial,
      loading: DashboardDailyBookingLoading,
      done: DashboardDailyBookingDone,
      error: DashboardDailyBookingError,
    });
  }

  /**
   * The request takes no input, yet run expects a parameter, so an empty NoParams is passed. The
   * counters arrive in the done state, not through the promise.
   */
  getDahboardDailyBooking(): Promise<void> {
    return this.run(new NoParams());
  }
}
