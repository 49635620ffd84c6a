import type { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';

export abstract class DashboardDailyBookingState {}

export class DashboardDailyBookingInitial extends DashboardDailyBookingState {}

export class DashboardDailyBookingLoading extends DashboardDailyBookingState {}

export class DashboardDailyBookingDone extends DashboardDailyBookingState {
  constructor(readonly data: DashboardDailyBookingModel) {
    super();
  }
}

export class DashboardDailyBookingError extends DashboardDailyBookingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
