/*
 * Defines the states of the daily order counters request. They are classes of their own, apart
 * from the booking counters' states, so an instanceof check on one set does not match the other;
 * the done state carries a DashboardDailyTransactionModel.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';

export class DashboardDailyTransactionInitial extends tagged('DashboardDailyTransactionInitial') {}
export class DashboardDailyTransactionLoading extends tagged('DashboardDailyTransactionLoading') {}
export class DashboardDailyTransactionDone extends tagged(
  'DashboardDailyTransactionDone',
  RequestDone<DashboardDailyTransactionModel>,
) {}
export class DashboardDailyTransactionError extends tagged('DashboardDailyTransactionError', RequestError) {}

export type DashboardDailyTransactionState =
  | DashboardDailyTransactionInitial
  | DashboardDailyTransactionLoading
  | DashboardDailyTransactionDone
  | DashboardDailyTransactionError;
