import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One order, by its id. */
export class GetOrderDetail extends repositoryUseCase(TransactionRepository, (r, p: string) => r.getOrderDetail(p)) {}
