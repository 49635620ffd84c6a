import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import type { GetDashboardDailyTransaction } from '@features/transaction/domain/usecases/get_dashboard_daily_transaction';
import { runUseCase } from '@core/usecase/run_use_case';
import { DashboardDailyTransactionDone, DashboardDailyTransactionError, DashboardDailyTransactionInitial, DashboardDailyTransactionLoading, type DashboardDailyTransactionState } from './dashboard_daily_transaction_state';

/** The day's order counters of the dashboard. */
export class DashboardDailyTransactionCubit extends Cubit<DashboardDailyTransactionState> {
  constructor(private readonly useCase: GetDashboardDailyTransaction) {
    super(new DashboardDailyTransactionInitial());
  }

  getDahboardDailyTransaction(): Promise<void> {
    return runUseCase(
      this,
      new DashboardDailyTransactionLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DashboardDailyTransactionDone(data),
      (message) => new DashboardDailyTransactionError(message),
    );
  }
}
