import type { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';

export abstract class DashboardDailyTransactionState {}

export class DashboardDailyTransactionInitial extends DashboardDailyTransactionState {}

export class DashboardDailyTransactionLoading extends DashboardDailyTransactionState {}

export class DashboardDailyTransactionDone extends DashboardDailyTransactionState {
  constructor(readonly data: DashboardDailyTransactionModel) {
    super();
  }
}

export class DashboardDailyTransactionError extends DashboardDailyTransactionState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
