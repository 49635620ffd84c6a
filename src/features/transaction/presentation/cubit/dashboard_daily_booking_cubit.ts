import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import type { GetDashboardDailyBooking } from '@features/transaction/domain/usecases/get_dashboard_daily_booking';
import { runUseCase } from '@core/usecase/run_use_case';
import { DashboardDailyBookingDone, DashboardDailyBookingError, DashboardDailyBookingInitial, DashboardDailyBookingLoading, type DashboardDailyBookingState } from './dashboard_daily_booking_state';

/** The day's booking counters of the dashboard. */
export class DashboardDailyBookingCubit extends Cubit<DashboardDailyBookingState> {
  constructor(private readonly useCase: GetDashboardDailyBooking) {
    super(new DashboardDailyBookingInitial());
  }

  getDahboardDailyBooking(): Promise<void> {
    return runUseCase(
      this,
      new DashboardDailyBookingLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DashboardDailyBookingDone(data),
      (message) => new DashboardDailyBookingError(message),
    );
  }
}
