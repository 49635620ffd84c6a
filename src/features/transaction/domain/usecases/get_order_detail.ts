import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One order, by its id. */
export class GetOrderDetail extends repositoryUseCase((r: TransactionRepository, p: string) => r.getOrderDetail(p)) {}
