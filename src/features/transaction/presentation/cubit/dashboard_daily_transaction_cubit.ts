/*
 * Fetches the dashboard's daily order counters through the inherited run, separately from the
 * booking counters, so either request can load or fail without changing the other's state.
 */
import { NoParams } from '@core/usecase';
import type { GetDashboardDailyTransaction } from '@features/transaction/domain/usecases/get_dashboard_daily_transaction';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  DashboardDailyTransactionDone,
  DashboardDailyTransactionError,
  DashboardDailyTransactionInitial,
  DashboardDailyTransactionLoading,
  type DashboardDailyTransactionState,
} from './dashboard_daily_transaction_state';

/** The day's order counters of the dashboard. */
export class DashboardDailyTransactionCubit extends RequestCubit<
  DashboardDailyTransactionState,
  GetDashboardDailyTransaction
> {
  constructor(useCase: GetDashboardDailyTransaction) {
    super(useCase, {
      initial: DashboardDailyTransactionInitial,
      loading: DashboardDailyTransactionLoading,
      done: DashboardDailyTransactionDone,
      error: DashboardDailyTransactionError,
    });
  }

  /**
   * NoParams stands in for the input this request does not have. Callers read the counters from
   * the done state, since the promise resolves without a value.
   */
  getDahboardDailyTransaction(): Promise<void> {
    return this.run(new NoParams());
  }
}
