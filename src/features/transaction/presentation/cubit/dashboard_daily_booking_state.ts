import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';

export class DashboardDailyBookingInitial {
  get kind() {
    return 'DashboardDailyBookingInitial' as const;
  }
}

export class DashboardDailyBookingLoading {
  get kind() {
    return 'DashboardDailyBookingLoading' as const;
  }
}

export class DashboardDailyBookingDone extends RequestDone<DashboardDailyBookingModel> {
  get kind() {
    return 'DashboardDailyBookingDone' as const;
  }
}

export class DashboardDailyBookingError extends RequestError {
  get kind() {
    return 'DashboardDailyBookingError' as const;
  }
}

export type DashboardDailyBookingState =
  | DashboardDailyBookingInitial
  | DashboardDailyBookingLoading
  | DashboardDailyBookingDone
  | DashboardDailyBookingError;
