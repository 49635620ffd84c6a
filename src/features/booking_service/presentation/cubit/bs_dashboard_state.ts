import type { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';

export abstract class BsDashboardState {}
export class BsDashboardInitial extends BsDashboardState {}
export class BsDashboardLoading extends BsDashboardState {}
export class BsDashboardDone extends BsDashboardState {
  constructor(readonly data: BsDashboardModel) {
    super();
  }
}
export class BsDashboardError extends BsDashboardState {
  constructor(readonly message?: string) {
    super();
  }
}
