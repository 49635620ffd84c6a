import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One booking, by its id. */
export class GetBookingDetail extends repositoryUseCase((r: TransactionRepository, p: string) =>
  r.getBookingDetail(p),
) {}
