/*
 * Reads the daily order counters into a typed envelope; the counters are the payload, so reading
 * them is left to `DashboardDailyTransactionResponse.fromJson`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { DashboardDailyTransactionResponse } from '@features/transaction/domain/entities/dashboard_daily_transaction_response';

/** The day's order counters. */
export class DashboardDailyTransactionModel extends EnvelopeModel<DashboardDailyTransactionResponse> {
  static override fromJson(json: unknown): DashboardDailyTransactionModel {
    return readEnvelope(json, DashboardDailyTransactionModel, DashboardDailyTransactionResponse.fromJson);
  }
}
