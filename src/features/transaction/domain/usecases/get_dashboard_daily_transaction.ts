import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** The day's order counters. */
export class GetDashboardDailyTransaction extends repositoryUseCase((r: TransactionRepository, _p: NoParams) =>
  r.getDahboardDailyTransaction(),
) {}
