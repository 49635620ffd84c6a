import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** The day's order counters. */
export class GetDashboardDailyTransaction extends UseCase<DashboardDailyTransactionModel, NoParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DashboardDailyTransactionModel>> {
    return this.repository.getDahboardDailyTransaction();
  }
}
