import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';

export class BsDashboardInitial {
  get kind() {
    return 'BsDashboardInitial' as const;
  }
}
export class BsDashboardLoading {
  get kind() {
    return 'BsDashboardLoading' as const;
  }
}
export class BsDashboardDone extends RequestDone<BsDashboardModel> {
  get kind() {
    return 'BsDashboardDone' as const;
  }
}
export class BsDashboardError extends RequestError {
  get kind() {
    return 'BsDashboardError' as const;
  }
}

export type BsDashboardState = BsDashboardInitial | BsDashboardLoading | BsDashboardDone | BsDashboardError;
