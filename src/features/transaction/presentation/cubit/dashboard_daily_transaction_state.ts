import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';

export class DashboardDailyTransactionInitial {
  get kind() {
    return 'DashboardDailyTransactionInitial' as const;
  }
}

export class DashboardDailyTransactionLoading {
  get kind() {
    return 'DashboardDailyTransactionLoading' as const;
  }
}

export class DashboardDailyTransactionDone extends RequestDone<DashboardDailyTransactionModel> {
  get kind() {
    return 'DashboardDailyTransactionDone' as const;
  }
}

export class DashboardDailyTransactionError extends RequestError {
  get kind() {
    return 'DashboardDailyTransactionError' as const;
  }
}

export type DashboardDailyTransactionState =
  | DashboardDailyTransactionInitial
  | DashboardDailyTransactionLoading
  | DashboardDailyTransactionDone
  | DashboardDailyTransactionError;
